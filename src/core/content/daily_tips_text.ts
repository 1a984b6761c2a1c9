import type { DailyTipsData, DietItem } from './daily_tips_data';

/** A diet item's log text: "DietItem(name: 萝卜, benefit: 润肺, color: orange)". */
export function dietItemText(item: DietItem): string {
  return `DietItem(name: ${item.name}, benefit: ${item.benefit}, color: ${item.color})`;
}

/** The daily tips' log text, "DailyTipsData(date: …, dietItems: [DietItem(…)], …)". */
export function dailyTipsDataText(tips: DailyTipsData): string {
  return (
    `DailyTipsData(date: ${tips.date}, dietItems: [${tips.dietItems.map(dietItemText).join(', ')}], ` +
    `healthTip: ${tips.healthTip}, floraFauna: ${tips.floraFauna}, meteorology: ${tips.meteorology}, ` +
    `agriculture: ${tips.agriculture}, leisure: ${tips.leisure}, clothing: ${tips.clothing})`
  );
}
