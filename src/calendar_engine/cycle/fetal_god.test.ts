import { describe, expect, it } from 'vitest';
import { FetalGod, fetalGodText } from './fetal_god';
import { SixtyCycle } from './sixty_cycle';

describe('FetalGod', () => {
  it.each([
    ['甲子', '占门碓 外东南'],
    ['乙丑', '碓磨厕 外东南'],
    ['丙寅', '厨灶炉 外正南'],
    ['庚午', '占碓磨 外正南'],
    // 门 as the branch's place also takes 占 (the text rule: any place that contains 门).
    ['丁卯', '占仓库门 外正南'],
    ['甲戌', '占门栖 外西南'],
    ['壬辰', '仓库栖 外正北'],
    ['癸巳', '占房床 房内北'],
    ['戊戌', '房床栖 房内中'],
    ['庚子', '占碓磨 房内南'],
    ['癸卯', '占房床门 房内西'],
    ['甲辰', '占门栖 房内东'],
    ['乙卯', '占碓磨门 外正东'],
  ])('%s is %s', (name, text) => {
    const god = FetalGod.fromSixtyCycle(SixtyCycle.fromName(name));
    expect(fetalGodText(god)).toBe(text);
    expect(god.toString()).toBe(text);
  });
});
