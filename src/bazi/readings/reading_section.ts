/** One section of a generated reading: its key, the subtask key it is asked by, and its title. */
export interface ReadingSection {
  readonly key: string;
  readonly subtaskKey: string;
  readonly title: string;
}

/** What a result page shows of one section; replaced whole on every change. */
export interface ReadingSectionState {
  readonly title: string;
  readonly loading: boolean;
  /** The decoded answer: an object, a list, a text, a number, or none. */
  readonly data: unknown;
  /** "" when there is no error. */
  readonly error: string;
}

/** A section's state before any request: its own title, idle, no data. */
export function initialSectionState(section: ReadingSection): ReadingSectionState {
  return { title: section.title, loading: false, data: undefined, error: '' };
}

/** The section map of a page before its first request. */
export function initialSectionStates(
  sections: readonly ReadingSection[],
): Record<string, ReadingSectionState> {
  return Object.fromEntries(sections.map((s) => [s.key, initialSectionState(s)]));
}

const sectionsOf = (type: string, rows: readonly (readonly [string, string, string?])[]) =>
  Object.freeze(
    rows.map(([key, title, word]) =>
      Object.freeze({ key, subtaskKey: `${type}_${word ?? key}`, title }),
    ),
  );

/** One generated reading: its warm-up key, request type, routes and sections. */
export interface ReadingKind {
  readonly featureKey: string;
  readonly type: string;
  readonly entryRoute: string;
  readonly resultRoute: string;
  readonly sections: readonly ReadingSection[];
}

/** The five generated readings. */
export const READINGS = Object.freeze({
  wealth: {
    featureKey: 'caiyun_xiangpi',
    type: 'caiyun_xiangpi',
    entryRoute: '/bazi_caiyun',
    resultRoute: '/bazi_caiyun_detail',
    sections: sectionsOf('caiyun_xiangpi', [
      ['recent_wealth', '近期财运'],
      ['overall_wealth', '整体财格'],
      ['wealth_star_analysis', '财星分析'],
      ['wealth_direction', '财运吉方'],
      ['lucky_crystal', '招财水晶'],
      ['luck_improvement_advice', '转运建议'],
    ]),
  },
  marriage: {
    featureKey: 'bazi_hehun',
    type: 'bazi_hehun',
    entryRoute: '/bazi_hehun',
    resultRoute: '/bazi_hehun_detail',
    sections: sectionsOf('bazi_hehun', [
      ['male_destiny', '1.男方命格'],
      ['female_destiny', '2.女方命格'],
      ['destiny_compatibility', '3.命运合盘'],
      ['predestined_affinity', '4.前缘宿配'],
      ['mutual_assistance', '5.相扶相忘'],
      ['fortune_and_disaster', '6.吉凶如何'],
      ['attraction_and_fidelity', '7.魅力相吸'],
      ['children_sync', '8.子女同步'],
      ['master_commentary', '9.名师点评'],
    ]),
  },
  detailed: {
    featureKey: 'bazi_jingpi',
    type: 'bazi_jingpi',
    entryRoute: '/bazi_jingpi',
    resultRoute: '/bazi_jingpi_detail',
    sections: sectionsOf('bazi_jingpi', [
      ['suggestion', '二、八字综合建议', 'jianyi'],
      ['five_elements', '四、五行分析', 'wuxing'],
      ['character', '五、性格分析', 'xingge'],
      ['status', '六、财禄分析', 'cailu'],
      ['marriage', '七、婚姻子息', 'hunyin'],
      ['health', '八、健康分析', 'jiankang'],
      ['months_fortune', '九、流月分析', 'liuyue'],
    ]),
  },
  nameMatching: {
    featureKey: 'xingming_peidui',
    type: 'xingming_peidui',
    entryRoute: '/bazi_peidui',
    resultRoute: '/bazi_peidui_detail',
    sections: sectionsOf('xingming_peidui', [
      ['personality_compatibility', '男女双方性格'],
      ['love_chemistry', '你们的爱情宿命'],
      ['name_analysis', '姓名相合卦象'],
      ['marriage_trend', '爱情危机'],
      ['exclusive_advice', '给你的建议'],
    ]),
  },
  nameAnalysis: {
    featureKey: 'name_analysis',
    type: 'xingming_xiangpi',
    entryRoute: '/bazi_xmxp',
    resultRoute: '/bazi_xmxp_detail',
    sections: sectionsOf('xingming_xiangpi', [
      ['basic_overview', '姓名总览'],
      ['word_analysis', '名字寓意解析'],
      ['sancai_wuge', '三才五格'],
      ['career_wealth', '事业财运'],
      ['personality', '性格气质'],
      ['emotion_social', '感情人际'],
      ['advice', '综合建议'],
    ]),
  },
} satisfies Record<string, ReadingKind>);
