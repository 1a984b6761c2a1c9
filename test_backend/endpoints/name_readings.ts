/** Sample texts of the name analysis (xingming_xiangpi) and name matching (xingming_peidui). */

interface Person {
  name?: string;
}

/**
 * Puts two-space-indented JSON inside a Markdown code fence, so a reader must strip the fence
 * before parsing.
 */
const fenced = (value: unknown) => '```json\n' + JSON.stringify(value, null, 2) + '\n```';

const MEANINGS = [
  '寓意光明磊落，积极向上',
  '象征聪慧敏锐，灵秀过人',
  '寓意稳健踏实，厚德载物',
  '温润如玉，包容感恩',
];

/**
 * Returns undefined for an unknown section, which lets the reading endpoint fall back to its
 * generic text. The sections differ in shape on purpose of variety: plain strings, lists, nested
 * objects and headed prose all occur.
 */
function analysisText(section: string, name: string): string | undefined {
  const chars = [...name];
  switch (section) {
    case 'basic_overview':
      return fenced({
        评分: 88,
        吉凶: '吉',
        综合评价: ['音律和谐', '寓意美好', '五格顺畅'],
        概述: `${name}整体格局稳健。`,
      });
    case 'word_analysis':
      // Keys the object by character, so a character that occurs twice keeps just its last
      // meaning. For 李雷, 李 gets the first meaning and 雷 the second; a fifth character wraps round
      // to the first again.
      return fenced({
        名字寓意解析: Object.fromEntries(chars.map((c, i) => [c, MEANINGS[i % MEANINGS.length]])),
      });
    case 'sancai_wuge':
      // The inner values mix plain strings with an object holding `text`, so a reader has to
      // accept both forms.
      return fenced({
        结论: `${name}三才配置协调，天人地三才相互扶持，利于稳步发展。`,
        五格分析: { 天格: '根基稳固', 人格: { text: '主运亨通，进取有为' }, 总格: '后运厚实' },
      });
    case 'career_wealth':
      return fenced({
        事业: `${name}适合稳中求进，宜在专业领域深耕。`,
        财运: ['正财稳定', { 方位: '东南' }],
      });
    case 'personality':
      // One section as prose, as the generator sometimes answers.
      return `【性格】：${name}为人谦和，做事有条理。\n【气质】沉稳内敛，待人真诚。\n优点：责任心强`;
    case 'emotion_social':
      return fenced({ content: `${name}人缘较好，感情上重视承诺，朋友间口碑不错。` });
    case 'advice':
      return fenced({ 建议: ['多与人交流合作', '保持学习的习惯'], 幸运色: '青色' });
    default:
      return undefined;
  }
}

function matchingText(section: string, male: string, female: string): string | undefined {
  switch (section) {
    case 'personality_compatibility':
      return fenced({
        male: `${male}性格沉稳，做事'脚踏实地'，重情重义。`,
        female: `${female}心思细腻，温柔体贴，善解人意。`,
      });
    case 'love_chemistry':
      return `【缘分】：${male}与${female}的姓名相合，彼此‘互相成就’。\n双方：情投意合\n平日多沟通，感情更长久。`;
    case 'name_analysis':
      // The result sits one level deeper, under its own `name_analysis` key, and `score` is text
      // while `lines` holds numbers.
      return fenced({
        name_analysis: {
          hexagram: '地天泰',
          hexagram_level: '上上卦',
          score: '4.5',
          analysis: `${male}与${female}天地交泰，阴阳调和，感情和顺。`,
          lines: [1, 1, 1, 0, 0, 0],
        },
      });
    case 'marriage_trend':
      return fenced({ content: `婚后需注意'沟通方式'，遇事多商量，矛盾自然化解。` });
    case 'exclusive_advice':
      return fenced({ 建议: [`${male}多表达关心`, `${female}多给予信任`] });
    default:
      return undefined;
  }
}

/** The sample text of a name reading's section, or none for other readings. */
export function nameReadingText(
  type: string,
  subtask: string,
  query: Record<string, Person | undefined>,
): string | undefined {
  // Cuts off the type and the underscore after it: `xingming_xiangpi_advice` loses 17 characters
  // and leaves `advice`. This relies on the caller having checked that the subtask starts with the
  // type.
  const section = subtask.slice(type.length + 1);
  const first = query.person1?.name ?? '';
  // `||` also replaces an empty name with 您. The matching texts below get the empty name
  // unchanged.
  if (type === 'xingming_xiangpi') return analysisText(section, first || '您');
  if (type === 'xingming_peidui') return matchingText(section, first, query.person2?.name ?? '');
  return undefined;
}
