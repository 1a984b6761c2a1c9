/*
 * Draws the weather scene in two ways at once: React renders the sky layers, overlay and scenery,
 * while a frame callback paints the canvas and turns the sky without rendering. The callback is
 * made once on mount, so it reads the current code and drops through the `live` ref instead of
 * props. The mount effect creates the clocks, a second effect mutes them from `collapsed`, and a
 * third swaps the scene when the code changes. The mount effect must stay first, since the muting
 * effect needs its clocks.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AnimationClock } from '../core/platform/animation_clock';
import { getPlatform } from '../core/platform/platform';
import { assetAddress } from './asset_address';
import { paintBackgroundFrame, skyGradientAngle } from './background_painter';
import { generateRainDrops, loggedParticleCount, weatherScene } from './weather_scene';
import './weather_background.css';

const HALO_MS = 10_000;
const THUNDER_MS = 5_000;
const SKY_FADE_MS = 1_500;

/** The halo clock's value: forward over 10 s, then back. */
const pingPong = (elapsed: number): number => {
  // The phase runs from 0 up to 2 over 20 s: 5 000 ms gives 0.5, 15 000 ms gives 1.5 and so 0.5
  // again on the way back.
  const phase = (elapsed / HALO_MS) % 2;
  return phase <= 1 ? phase : 2 - phase;
};

/** The scenery of a code: its picture, anchored at the bottom, under a darkening gradient. */
export function buildWeatherBackground(weatherCode: number, collapsed: boolean) {
  const picture = assetAddress(`assets/images/weather/${weatherScene(weatherCode).picture}.svg`);
  const scenery = (
    <div className="weather-background__scenery">
      <img key={picture} src={picture} alt="" draggable={false} />
      <div className="weather-background__shade" />
    </div>
  );
  return <WeatherBackground weatherCode={weatherCode} scenery={scenery} collapsed={collapsed} />;
}

/**
 * One gradient of the cross-fade. Its id is the React key, so a layer that moves from top to
 * bottom keeps its element.
 */
interface SkyLayer {
  readonly id: number;
  readonly from: string;
  readonly to: string;
}

/**
 * The animated scene of the weather tab: a turning sky gradient, a soft overlay, the scenery and
 * a canvas of effects. Its three clocks stop delivering frames while `collapsed` (or hidden).
 */
export function WeatherBackground({
  weatherCode,
  scenery,
  collapsed,
}: {
  weatherCode: number;
  scenery: ReactNode;
  collapsed: boolean;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const sky = useRef<HTMLDivElement>(null);
  const clocks = useRef<{
    halo: AnimationClock;
    particle: AnimationClock;
    thunder: AnimationClock;
  } | null>(null);
  // Code and drops sit in one object and are replaced together, so a frame cannot pair one code
  // with another's drops.
  const live = useRef({ code: weatherCode, drops: generateRainDrops(weatherCode) });
  // Null until the first log, so the starting code is logged too.
  const lastLogged = useRef<number | null>(null);
  const scene = weatherScene(weatherCode);
  const [layers, setLayers] = useState<readonly SkyLayer[]>([
    { id: 0, from: scene.skyFrom, to: scene.skyTo },
  ]);

  useEffect(() => {
    const { animationClocks } = getPlatform();
    console.log(`[天气动画] 初始化背景动画，weatherCode=${live.current.code}`);
    const made = {
      halo: animationClocks.create(),
      particle: animationClocks.create(),
      thunder: animationClocks.create(),
    };
    // Published before the muting effect runs in the same commit, so a scene mounted collapsed is
    // muted at once.
    clocks.current = made;
    const draw = (): void => {
      const element = canvas.current;
      const context = element?.getContext('2d');
      if (element && context) {
        const ratio = globalThis.devicePixelRatio || 1;
        const W = element.clientWidth;
        const H = element.clientHeight;
        // Assigning a canvas size clears it, even to the same value, so it is set only on a
        // change: 300 CSS pixels at ratio 1.5 become 450.
        if (element.width !== Math.round(W * ratio)) element.width = Math.round(W * ratio);
        if (element.height !== Math.round(H * ratio)) element.height = Math.round(H * ratio);
        // Sets the scale outright; multiplying it in would compound it with each frame. Painting
        // then works in CSS pixels.
        context.setTransform(ratio, 0, 0, ratio, 0, 0);
        // At 12 000 ms the cycle stands at 0.4 and two full cycles have passed.
        const thunder = made.thunder.elapsedMs;
        paintBackgroundFrame(
          context,
          {
            code: live.current.code,
            drops: live.current.drops,
            t: made.particle.elapsedMs / 1000,
            halo: pingPong(made.halo.elapsedMs),
            thunder: (thunder % THUNDER_MS) / THUNDER_MS,
            flashes: Math.floor(thunder / THUNDER_MS),
            bottomInset: 0,
          },
          W,
          H,
        );
      }
      // Outside the context check, so the sky turns even when the canvas has no 2D context.
      if (sky.current)
        sky.current.style.setProperty(
          '--sky-angle',
          `${skyGradientAngle(pingPong(made.halo.elapsedMs))}deg`,
        );
    };
    // Only the particle clock draws, reading the other two as it goes, which keeps one paint per
    // tick instead of three.
    const stops = [
      made.particle.onFrame(draw),
      made.halo.onFrame(() => undefined),
      made.thunder.onFrame(() => undefined),
    ];
    // Paints once without waiting for a clock, so a scene that starts muted still has a picture.
    draw();
    return () => {
      for (const stop of stops) stop();
      made.halo.dispose();
      made.particle.dispose();
      made.thunder.dispose();
      clocks.current = null;
    };
  }, []);

  useEffect(() => {
    const made = clocks.current;
    if (!made) return;
    made.halo.muted = collapsed;
    made.particle.muted = collapsed;
    made.thunder.muted = collapsed;
  }, [collapsed]);

  // On mount the codes agree, so this only logs. A change while collapsed swaps sky and scenery at
  // once, but the canvas waits for the next unmuted frame.
  useEffect(() => {
    const old = live.current.code;
    if (old !== weatherCode) {
      console.log(`[天气动画] 背景天气码更新: ${old} -> ${weatherCode}`);
      live.current = { code: weatherCode, drops: generateRainDrops(weatherCode) };
      const next = weatherScene(weatherCode);
      // Keeps just the newest old layer under the new one: ids [0] become [0, 1], then [1, 2].
      setLayers((previous) => [
        ...previous.slice(-1),
        { id: (previous.at(-1)?.id ?? 0) + 1, from: next.skyFrom, to: next.skyTo },
      ]);
    }
    if (lastLogged.current !== weatherCode) {
      lastLogged.current = weatherCode;
      console.log(
        `[天气动画] 构建背景层 weatherCode=${weatherCode}, particleCount=${loggedParticleCount(weatherCode)}, thunder=${weatherCode >= 95}, sunnyHalo=${weatherCode === 0}`,
      );
    }
  }, [weatherCode]);

  // Later siblings follow in paint order: sky, overlay, scenery, effects. Only a layer above the
  // first fades in, so the opening sky appears without a fade.
  return (
    <div className="weather-background" data-weather-code={weatherCode} data-muted={collapsed}>
      <div ref={sky} className="weather-background__sky">
        {layers.map((layer, i) => (
          <div
            key={layer.id}
            className="weather-background__sky-layer"
            style={{
              background: `linear-gradient(var(--sky-angle, 135deg), ${layer.from}, ${layer.to})`,
              animation: i > 0 ? `weather-sky-fade ${SKY_FADE_MS}ms ease forwards` : undefined,
            }}
          />
        ))}
      </div>
      <div
        className="weather-background__overlay"
        style={{
          background: `linear-gradient(rgba(0,0,0,${scene.overlayTop}), rgba(0,0,0,${scene.overlayBottom}))`,
        }}
      />
      {scenery}
      <canvas ref={canvas} className="weather-background__effects" />
    </div>
  );
}
