// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../core/platform/memory_platform';
import { installPlatform } from '../core/platform/platform';
import { buildWeatherBackground } from './weather_background';

let platform: MemoryPlatform;
let printed: string[];
beforeEach(() => {
  // A fresh platform per test starts the clock counts at zero, and it has to be installed before
  // the render because the mount effect takes its clocks from getPlatform().
  platform = createMemoryPlatform();
  installPlatform(platform);
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  // jsdom draws nothing; the painter is left out.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('WeatherBackground', () => {
  it('logs its start and each new code once, and mutes its three clocks while collapsed', () => {
    const view = render(buildWeatherBackground(61, false));
    const clocks = platform.animationClocks;
    expect(clocks.live).toBe(3);
    // Effects run in the order they are declared, so the start line comes before the layer line.
    expect(printed).toEqual([
      '[天气动画] 初始化背景动画，weatherCode=61',
      '[天气动画] 构建背景层 weatherCode=61, particleCount=88, thunder=false, sunnyHalo=false',
    ]);
    // Only the code change logs: the second rerender alters collapsed alone, which does not run
    // the effect keyed on weatherCode, so two new lines appear and not four.
    view.rerender(buildWeatherBackground(95, false));
    view.rerender(buildWeatherBackground(95, true));
    expect(printed.slice(2)).toEqual([
      '[天气动画] 背景天气码更新: 61 -> 95',
      '[天气动画] 构建背景层 weatherCode=95, particleCount=190, thunder=true, sunnyHalo=false',
    ]);
    expect(clocks.mutedCount).toBe(3);
    // The count is taken after muting, so a tick of 16 ms that reached any listener would show up
    // as a difference.
    const frames = clocks.frames;
    clocks.advance(16);
    expect(clocks.frames).toBe(frames);
    view.rerender(buildWeatherBackground(95, false));
    clocks.advance(16);
    expect(clocks.frames).toBeGreaterThan(frames);
    expect(view.container.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/images\/weather\/bg7\.svg$/,
    );
    // The sky cross-fades to the new colours.
    expect(view.container.querySelectorAll('.weather-background__sky-layer')).toHaveLength(2);
    // Unmounting runs the mount effect's cleanup, which disposes all three clocks.
    view.unmount();
    expect(clocks.live).toBe(0);
  });
});
