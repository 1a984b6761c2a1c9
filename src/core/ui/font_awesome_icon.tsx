import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/**
 * A Font Awesome Free glyph drawn as inline SVG in the current text colour (icons CC BY 4.0,
 * https://fontawesome.com/license/free). `size` is the glyph's height in pixels.
 */
export function FontAwesomeIcon({
  icon,
  size = 16,
  color,
  className,
}: {
  icon: IconDefinition;
  size?: number;
  color?: string;
  className?: string;
}) {
  const [width, height, , , path] = icon.icon;
  const paths = Array.isArray(path) ? path : [path];
  return (
    <svg
      className={className}
      viewBox={`0 0 ${width} ${height}`}
      height={size}
      width={(size * width) / height}
      fill={color ?? 'currentColor'}
      aria-hidden="true"
      data-icon={`${icon.prefix}-${icon.iconName}`}
    >
      {paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
