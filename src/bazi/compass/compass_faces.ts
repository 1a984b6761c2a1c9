/** One of the seven compass faces: its name and picture. */
export interface CompassFace {
  readonly name: string;
  readonly asset: string;
}

/** The seven faces in picker order. */
export const COMPASS_FACES: readonly CompassFace[] = Object.freeze(
  ['罗盘一', '罗盘二', '罗盘三', '罗盘四', '罗盘五', '罗盘六', '罗盘七'].map((name, i) => ({
    name,
    asset: `packages/bazi/assets/image/luopan/ic_compass${i}.svg`,
  })),
);
