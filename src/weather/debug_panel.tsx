/** The debug presets: button text and weather code. */
export const DEBUG_PRESETS: readonly (readonly [string, number])[] = [
  ['晴', 0],
  ['阴/云', 3],
  ['雾', 45],
  ['霭', 48],
  ['毛毛雨', 51],
  ['中雨', 63],
  ['大雨', 65],
  ['雪', 71],
  ['雷', 95],
];

/** The floating panel that forces the background's weather code. */
export function DebugPanel({
  code,
  top,
  onCode,
  onClose,
}: {
  /**
   * The preset with this code is shown as pressed; a code outside DEBUG_PRESETS marks none.
   */
  code: number;
  top: number;
  /**
   * Called with the preset's code on each click, even when that preset is already pressed.
   */
  onCode: (code: number) => void;
  onClose: () => void;
}) {
  // The panel keeps no state, so a click changes the marked button only once the parent passes the
  // new code back. Labels serve as keys and must stay unique.
  return (
    <div className="weather-debug" style={{ top }} role="toolbar" aria-label="调试天气">
      <span className="weather-debug__label">调试天气:</span>
      {DEBUG_PRESETS.map(([label, value]) => (
        <button
          key={label}
          type="button"
          className="weather-debug__preset"
          aria-pressed={value === code}
          style={{ background: value === code ? '#2196F3' : '#9E9E9E' }}
          onClick={() => onCode(value)}
        >
          {label}
        </button>
      ))}
      <button type="button" className="weather-debug__close" onClick={onClose}>
        关闭调试
      </button>
    </div>
  );
}
