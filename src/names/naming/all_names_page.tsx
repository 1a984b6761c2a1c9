/*
 * Lists the candidates for one naming request, with a tab per sort mode and a pager. The route's
 * arguments become a request once, and AllNamesState fetches pages with it and holds what is
 * shown. Taps call the state, its notifications redraw the page, and each render picks one view
 * from the state's flags. Opening a candidate combines its full name with the request's birth date
 * and gender.
 */
import { useEffect, useState } from 'react';
import { ApiService } from '../../core/api/api_service';
import { useAppRouter } from '../../core/routing/app_router_context';
import { isPlainMap, type RouteArgs } from '../../core/routing/route_args';
import { useNotifier } from '../../core/state/use_notifier';
import { kitTap } from '../../core/ui/kit_tap';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { ProgressRing } from '../../core/ui/progress_ring';
import { ToastUtils } from '../../core/ui/toast_utils';
import { AllNamesState } from './all_names_state';
import { CandidateCard, candidateCardKind } from './candidate_cards';
import { buildNameAnalysisRequest, openNameAnalysis } from './name_analysis_opening';
import { namingImage } from './naming_images';
import { fetchNamingPage } from './naming_page_fetch';
import { namingRequestFromJson, type NamingRequest } from './naming_request';
import { favourableElementsOf } from './naming_birth';
import { useReadingOpener } from './reading_opener';
import { scrollSoftly } from './soft_scroll';
import './all_names_page.css';

/** The request of the route's extra: its `request` map, else the whole extra map. */
export function allNamesRequest(args: RouteArgs): NamingRequest {
  const inner = args.extraMap.request;
  return namingRequestFromJson(isPlainMap(inner) ? inner : args.extraMap);
}

/** Brings an element near the top of the scrolling page over 260 ms, easing out. */
function scrollIntoViewSoftly(element: HTMLElement | null): void {
  const scroller = element?.closest<HTMLElement>('.all-names-page');
  if (!element || !scroller) return;
  const start = scroller.scrollTop;
  // Turns the element's place on screen into a scroll offset, less a gap of 2% of the visible
  // height. With scrollTop 300, element top 500, scroller top 60 and height 800, the target is 300
  // + 500 - 60 - 16 = 724.
  const target =
    start +
    element.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top -
    scroller.clientHeight * 0.02;
  scrollSoftly(scroller, target, 260);
}

function MessageBox({
  message,
  spinner = false,
  action,
}: {
  readonly message: string;
  readonly spinner?: boolean;
  readonly action?: { readonly label: string; readonly run: () => void };
}) {
  return (
    <div className="all-names-page__message">
      <img src={namingImage('zedodo_session_title_2.svg')} alt="" />
      {spinner && <ProgressRing />}
      <p>{message}</p>
      {action && (
        <button
          type="button"
          className="all-names-page__again"
          onClick={kitTap(action.label, action.run)}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}

/** "/bazi_zedodo_unlock": every candidate of one naming request by sort mode, page by page. */
export function AllNamesPage({ args }: { readonly args: RouteArgs }) {
  const router = useAppRouter();
  const opener = useReadingOpener();
  // The initialiser runs once, so the request stays fixed for the life of the page even if `args`
  // becomes a new object. The state below captures this same request in its fetch function.
  const [request] = useState(() => allNamesRequest(args));
  const [state] = useState(
    () =>
      new AllNamesState({
        fetchPage: (key, page) =>
          fetchNamingPage(key, page, request, {
            post: (endpoint, fields, timeout) =>
              ApiService.instance.post(endpoint, fields, timeout),
            favourable: favourableElementsOf,
          }),
        toast: (message) => ToastUtils.show(message),
        // The state asks for the scroll right after notifying, before the new rows need be in the
        // DOM. Waiting for a frame gives React time to render them; if no results block is
        // present, the query gives null and nothing scrolls.
        scrollToResults: () =>
          requestAnimationFrame(() =>
            scrollIntoViewSoftly(document.querySelector<HTMLElement>('[data-results-anchor]')),
          ),
      }),
  );
  useNotifier(state);
  useEffect(() => {
    // Closing on unmount makes the state ignore an answer that arrives later.
    void state.loadFirstPage();
    return () => state.close();
  }, [state]);

  const open = (fullName: string) =>
    openNameAnalysis(buildNameAnalysisRequest(request.birthDate, request.gender, fullName), opener);

  // Worked out from the current key and label, so the cards change their form together with the
  // tab.
  const kind = candidateCardKind(state.currentKey, state.label);
  let results;
  // The order of these branches matters. `generating` starts as true and ends with the first
  // answer, so the empty message cannot show before it.
  if (state.generating) results = <MessageBox message="正在生成起名结果..." spinner />;
  else if (state.errorText !== '') {
    // The retry leaves `generating` false, so this message stays on screen until the new answer
    // replaces it.
    results = (
      <MessageBox
        message={state.errorText}
        action={{ label: '重新获取', run: () => void state.loadFirstPage() }}
      />
    );
  } else if (state.currentLoading && !state.currentLoaded) {
    // This must come before the test on `items`: for a key without a group, the state falls back
    // to the first group, whose candidates would otherwise appear under the newly chosen tab. A
    // loaded key that is changing page skips this branch and keeps its old rows, with a progress
    // bar above them.
    results = <MessageBox message={`正在加载${state.label}分页结果...`} />;
  } else if (state.items.length > 0) {
    // Ranks run on across pages: with 10 per page, page 3 starts at (3 - 1) × 10 + 1 = 21, and its
    // fifth card is ranked 25.
    const first = (state.page - 1) * state.pageSize + 1;
    results = (
      <div className="all-names-page__results" data-results-anchor>
        <h2>{state.label}</h2>
        <p className="all-names-page__hint">
          当前为第 {state.page} 页，每页 {state.pageSize} 条。点击任一条目可进入姓名详情页。
        </p>
        {state.currentLoading && <div className="all-names-page__progress" role="progressbar" />}
        {state.items.map((candidate, i) => (
          <CandidateCard
            key={`${state.currentKey}-${candidate.fullName}`}
            candidate={candidate}
            rank={first + i}
            kind={kind}
            highlighted={i === 0}
            onOpen={(c) => open(c.fullName)}
          />
        ))}
        <p className="all-names-page__footer">
          以上为“{state.label}”第 {state.page} 页结果，共 {state.totalPages} 页 / {state.totalCount}{' '}
          条
        </p>
        <div className="all-names-page__pager">
          <p>
            第 {state.page} / {state.totalPages} 页
          </p>
          <div>
            <button
              type="button"
              disabled={!state.canGoBack}
              onClick={kitTap(
                '上一页',
                () => void state.loadSortPage(state.currentKey, state.page - 1),
              )}
            >
              上一页
            </button>
            <button
              type="button"
              disabled={!state.canGoForward}
              onClick={kitTap(
                '下一页',
                () => void state.loadSortPage(state.currentKey, state.page + 1),
              )}
            >
              下一页
            </button>
          </div>
        </div>
      </div>
    );
  } else results = <MessageBox message="暂无可展示的起名结果" />;

  // Tabs appear once there are groups, so a failed first load, which empties them, leaves the
  // summary and the message with its retry button.
  return (
    <div className="all-names-page">
      <div className="all-names-page__bar">
        <PageTopBar title="所有吉名" onBack={() => void router.pop()} />
      </div>
      <div
        className="all-names-page__summary"
        // The banner art without its lettering, so nothing sits under the four rows.
        style={{ backgroundImage: `url(${namingImage('zedodo_banner_1_plain.svg')})` }}
      >
        <p>姓氏：{request.surname}</p>
        <p>性别：{request.gender === 1 ? '男宝' : '女宝'}</p>
        <p>生辰：{request.birthDate}</p>
        <p>字数：{request.nameType === 'single' ? '单字名' : '双字名'}</p>
      </div>
      {state.groups.length > 0 && (
        <div className="all-names-page__tabs" role="tablist">
          {state.groups.map((group) => (
            <button
              key={group.key}
              type="button"
              role="tab"
              aria-selected={group.key === state.currentKey}
              className={group.key === state.currentKey ? 'all-names-page__tab--on' : undefined}
              onClick={kitTap(group.label, () => state.selectSortKey(group.key))}
            >
              {group.label}
            </button>
          ))}
        </div>
      )}
      <section className="all-names-page__section">{results}</section>
      <div className="all-names-page__safe" />
    </div>
  );
}
