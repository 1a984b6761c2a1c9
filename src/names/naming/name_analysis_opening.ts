/** The birth record a reading receives about one person. */
export interface BirthRecord {
  readonly name: string;
  /** "男" or "女". */
  readonly sex: string;
  /** The birth text with "时" as ":00:00": 2023-07-09 05:00:00. */
  readonly birthday: string;
}

/** What opens one reading: its key, the result route, the query and the route's arguments. */
export interface FeatureOpenRequest {
  readonly featureKey: string;
  readonly detailRoute: string;
  readonly queryMap: { readonly person1: BirthRecord };
  readonly detailArguments: {
    readonly queryMap: { readonly person1: BirthRecord };
    readonly name: string;
    readonly gender: number;
    readonly birthday: string;
  };
}

/** The name-analysis report route. */
export const NAME_ANALYSIS_DETAIL_PATH = '/bazi_xmxp_detail';
/** The reading type of a name analysis. */
export const NAME_ANALYSIS_FEATURE_KEY = 'name_analysis';

/** A birth text with every "时" as ":00:00". */
export function birthHourToClockText(text: string): string {
  return text.replaceAll('时', ':00:00');
}

/** The birth record of a person: gender code 1 is "男", every other code "女". */
export function birthRecord(name: string, genderCode: number, birthText: string): BirthRecord {
  return { name, sex: genderCode === 1 ? '男' : '女', birthday: birthHourToClockText(birthText) };
}

/** The request that opens the name analysis of one full name. */
export function buildNameAnalysisRequest(
  birthText: string,
  genderCode: number,
  fullName: string,
): FeatureOpenRequest {
  const queryMap = { person1: birthRecord(fullName, genderCode, birthText) };
  return {
    featureKey: NAME_ANALYSIS_FEATURE_KEY,
    detailRoute: NAME_ANALYSIS_DETAIL_PATH,
    queryMap,
    detailArguments: { queryMap, name: fullName, gender: genderCode, birthday: birthText },
  };
}

/** What opening a reading needs: the warm-up and the route push. */
export interface ReadingOpener {
  readonly warmUp: (queryMap: Readonly<Record<string, unknown>>, type: string) => void;
  readonly push: (path: string, extra: unknown) => void;
}

/** Starts the warm-up without waiting and opens the report. */
export function openNameAnalysis(request: FeatureOpenRequest, opener: ReadingOpener): void {
  opener.warmUp(request.queryMap, request.featureKey);
  opener.push(request.detailRoute, request.detailArguments);
}
