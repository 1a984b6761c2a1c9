// Traditional characters of the Taiwan maps' place names and their simplified forms, so the maps'
// names join the division names (臺北 → 台北, 大安區 → 大安区).
const PAIRS =
  '來来內内勢势區区員员國国圍围園园壇坛壢坜壯壮壽寿學学寧宁寶宝將将岡冈島岛峽峡崙仑嶼屿巒峦' +
  '庫库廟庙彌弥後后復复恆恒愛爱東东棲栖楊杨榮荣樂乐樹树橋桥橫横歸归滿满濃浓濱滨灣湾烏乌營营' +
  '獅狮瑪玛結结綠绿線线縣县羅罗義义腳脚臺台興兴莊庄華华萬万蓮莲蘆芦蘇苏蘭兰裡里觀观豐丰貢贡' +
  '車车軍军連连達达邊边鄉乡銅铜鎮镇鑼锣長长門门間间關关雙双雲云霧雾頂顶頭头館馆馬马魚鱼鳥鸟' +
  '鳳凤鶯莺鹽盐麥麦龍龙龜龟';

const SIMPLIFIED = new Map<string, string>();
for (let i = 0; i + 1 < PAIRS.length; i += 2) SIMPLIFIED.set(PAIRS[i] ?? '', PAIRS[i + 1] ?? '');

/** The place name with the traditional characters above replaced by their simplified forms. */
export function simplifiedPlaceName(name: string): string {
  return [...name].map((c) => SIMPLIFIED.get(c) ?? c).join('');
}
