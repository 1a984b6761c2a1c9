import { useState } from 'react';
import type { RouteArgs } from '../../core/routing/route_args';
import type { PageBuilder } from '../../core/routing/route_table';
import { namingCandidateArgs } from '../../core/routing/route_params';
import { ReadingService } from '../../bazi/readings/index';
import { candidateFromMap } from '../naming/name_candidate';
import { buildNameAnalysisRequest } from '../naming/name_analysis_opening';
import { namingRequestFromJson } from '../naming/naming_request';
import { NameAnalysisInputPage } from './name_analysis_input_page';
import { NameAnalysisReportPage } from './name_analysis_report_page';

/** "/bazi_xmxp": the name-analysis form. */
export const nameAnalysisInputPage: PageBuilder = () => <NameAnalysisInputPage />;

/** "/bazi_xmxp_detail": the report of the pushed arguments. */
export const nameAnalysisReportPage: PageBuilder = (args) => <NameAnalysisReportPage args={args} />;

/** The report of a naming candidate; the warm-up goes once, when the page is made. */
function NamingCandidateReport({ args }: { readonly args: RouteArgs }) {
  const [reportArgs] = useState<RouteArgs>(() => {
    const { request, candidate } = namingCandidateArgs(args);
    const naming = namingRequestFromJson(request);
    const fullName = candidateFromMap(candidate).fullName;
    const opening = buildNameAnalysisRequest(naming.birthDate, naming.gender, fullName);
    ReadingService.instance.sendReadingWarmup(opening.queryMap, opening.featureKey);
    const extra = { ...opening.detailArguments, returnToHomeOnBack: false };
    return { ...args, extra, extraMap: extra };
  });
  return <NameAnalysisReportPage args={reportArgs} />;
}

/** "/bazi_zedodo_detail": the report of a naming candidate, opened after the warm-up. */
export const namingCandidateReportPage: PageBuilder = (args) => (
  <NamingCandidateReport args={args} />
);
