/*
 * Shows one solar term: it looks the route's name up in the content store and draws the poster and
 * text cards from the record found. The answer is kept together with the name it belongs to, and
 * that pair decides between the progress ring, a failure text, a not-found text and the content.
 * Both share buttons run the same handler and share one busy flag. The content parts get their
 * dates, customs, tips and poem from the text helpers and replace pictures that fail to load.
 */
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { SolarDay } from '../../calendar_engine';
import {
  type SolarTermContent,
  SolarTermContentStore,
} from '../../core/content/solar_term_content';
import { useAppRouter } from '../../core/routing/app_router_context';
import { popOrGo } from '../../core/routing/pop_or_go';
import { AppServicesContext } from '../../core/state/app_services';
import { useAppServices } from '../../core/state/app_services';
import { useClock } from '../../core/state/clock_context';
import { BackButton } from '../../core/ui/back_button';
import { assetUrl } from './asset_url';
import {
  customItems,
  headerDate,
  headerDateLine,
  headerLunarLine,
  PoemPicker,
  shownHealthTips,
  termLogoPath,
  termPosterPath,
} from './solar_term_detail_texts';
import { shareSolarTermAsText, type SolarTermPosterShare } from './solar_term_poster_share';
import './solar_term_detail_page.css';
import { ProgressRing } from '../../core/ui/progress_ring';
import { usePageShown } from '../use_page_shown';

/**
 * A finished lookup may carry no record, which means the store has no such term; that is kept
 * apart from a lookup that was rejected, and each has its own message.
 */
type Lookup =
  | { readonly kind: 'running' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'done'; readonly record: SolarTermContent | undefined };

/** The offset past which the share bar shows. */
export const BAR_SHOWN_OFFSET = 200;

/** Props of the detail page. */
export interface SolarTermDetailPageProps {
  /** The route's `name`, untrimmed. */
  readonly name: string;
  /**
   * The lookup effect depends on this object's identity, so passing a new store on each render
   * would start the lookup again each time.
   */
  readonly store?: SolarTermContentStore;
  /**
   * Takes precedence over the share found in the app services.
   */
  readonly share?: SolarTermPosterShare;
  /** The poem pick's random source. */
  readonly random?: () => number;
}

/** "/tools/solar_term_detail?name=…": one term's poster, texts, customs, tips and a poem. */
export function SolarTermDetailPage({
  name: rawName,
  store = SolarTermContentStore.instance,
  share: givenShare,
  random,
}: SolarTermDetailPageProps) {
  // The app's poster share when it offers one; a plain text share otherwise.
  const appShare = useContext(AppServicesContext)?.solarTermPosterShare;
  // The order is the prop, then the app's poster share, then plain text, so the page can also be
  // drawn without an app services provider as far as sharing goes.
  const share = givenShare ?? appShare ?? shareSolarTermAsText;
  // The trimmed name serves the lookup, title, poster and share alike, so " 立春 " behaves as "立春".
  const name = rawName.trim();
  const router = useAppRouter();
  const clock = useClock();
  // The lookup belongs to the name it was made for; another name reads as running.
  const [answer, setAnswer] = useState<{ name: string; lookup: Lookup } | undefined>();
  // When the name changes from 立春 to 雨水, the stored answer still says 立春 in the first render, so
  // the ring shows at once instead of the old term's texts under the new title.
  const lookup: Lookup = answer?.name === name ? answer.lookup : { kind: 'running' };
  // Set while a share runs; it disables both buttons and puts the ring in the lower one.
  const [sharing, setSharing] = useState(false);
  // The comparison with the offset is strict: at 200 the bar is still hidden, just beyond it the
  // bar shows. While hidden, the bar stays in the tree but is inert, so its button can't be
  // focused or pressed.
  const [barShown, setBarShown] = useState(false);
  // The initialiser function runs on mount only, so the page keeps one picker, and with it the
  // chosen poem, through redraws such as the one when the share bar appears.
  const [picker] = useState(() => new PoemPicker(random));
  const shownRef = usePageShown();

  useEffect(() => {
    let current = true;
    // Both handlers go into one call, so the second answers only a rejected lookup. A missing
    // record arrives at the first one as undefined.
    store.get(name).then(
      (record) => {
        if (current) setAnswer({ name, lookup: { kind: 'done', record } });
      },
      () => {
        if (current) setAnswer({ name, lookup: { kind: 'failed' } });
      },
    );
    // Runs when the name or store changes and on unmount. A slow answer for the earlier name then
    // finds its own flag false and can't overwrite the newer one.
    return () => {
      current = false;
    };
  }, [store, name]);

  // Serves the header button and the bottom bar button; a press during a running share does
  // nothing.
  const runShare = () => {
    if (sharing) return;
    setSharing(true);
    // A failed share is swallowed before the last step, so the buttons are released after failure
    // as after success, and no rejection is left unhandled.
    share(name)
      .catch(() => undefined)
      .finally(() => {
        // The share may settle after the page has gone, so the flag is cleared only while the page
        // is still shown.
        if (shownRef.current) setSharing(false);
      });
  };

  // The header stands outside the lookup branches, so going back and sharing are offered even
  // while the texts load or when they can't be found.
  return (
    <div className="solar-term-detail">
      <header className="solar-term-detail__bar">
        <BackButton
          className="solar-term-detail__icon-button"
          onBack={() => void popOrGo(router, '/tools/solar_terms')}
        />
        <h1 className="solar-term-detail__title">{name}</h1>
        <button
          type="button"
          className="solar-term-detail__icon-button"
          aria-label="分享"
          disabled={sharing}
          onClick={runShare}
        >
          <ShareGlyph />
        </button>
      </header>
      {lookup.kind === 'running' && (
        <div className="solar-term-detail__status">
          <ProgressRing />
        </div>
      )}
      {lookup.kind === 'failed' && (
        <div className="solar-term-detail__status">节气详情加载失败</div>
      )}
      {lookup.kind === 'done' && !lookup.record && (
        <div className="solar-term-detail__status">未找到该节气数据</div>
      )}
      {lookup.kind === 'done' && lookup.record && (
        <>
          <div
            className="solar-term-detail__scroll"
            data-testid="solar-term-detail-scroll"
            onScroll={(event) => setBarShown(event.currentTarget.scrollTop > BAR_SHOWN_OFFSET)}
          >
            <DetailContent
              record={lookup.record}
              name={name}
              today={SolarDay.fromDate(clock.now())}
              picker={picker}
            />
          </div>
          <div
            className="solar-term-detail__bottom-bar"
            data-testid="solar-term-detail-bottom-bar"
            data-shown={barShown}
            inert={!barShown}
          >
            <button
              type="button"
              className="solar-term-detail__share-button"
              disabled={sharing}
              onClick={runShare}
            >
              {sharing ? (
                <ProgressRing size={20} stroke={2} color="#fff" label="分享中" />
              ) : (
                '分享节气'
              )}
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Draws the cards of a found record. Introduction and climate are always present and fall back to
 * a placeholder text, while customs, tips and poem drop their whole card when there is nothing to
 * show.
 */
function DetailContent({
  record,
  name,
  today,
  picker,
}: {
  record: SolarTermContent;
  name: string;
  /**
   * Gives the header date its year, so the same term shows another day in another year.
   */
  today: SolarDay;
  picker: PoemPicker;
}) {
  const date = headerDate(record, today);
  // Blank customs are already dropped here, so a record holding only blanks gets no customs card.
  const customs = customItems(record);
  const tips = shownHealthTips(record);
  // Picking during render is harmless to the display because the picker remembers its choice by
  // record name.
  const poem = picker.pick(record);
  // Undefined for a name outside the 24 terms, in which case the introduction stands without a
  // logo.
  const logo = termLogoPath(record.name);
  return (
    <div className="solar-term-detail__content">
      <Poster name={name} date={date} />
      <Card title="节气简介">
        <div className="solar-term-detail__intro">
          <p className="solar-term-detail__text">{record.meaning || '暂无内容'}</p>
          {logo !== undefined && (
            <FallbackImage
              className="solar-term-detail__logo"
              src={assetUrl(logo)}
              alt={`${record.name}标志`}
            />
          )}
        </div>
      </Card>
      {customs.length > 0 && (
        <Card title="民俗习俗">
          <ul className="solar-term-detail__customs">
            {customs.map((custom, i) => (
              <li key={i} className="solar-term-detail__custom">
                <FallbackImage
                  className="solar-term-detail__custom-image"
                  src={custom.image === '' ? '' : assetUrl(custom.image)}
                  alt=""
                />
                <span>{custom.name}</span>
              </li>
            ))}
          </ul>
        </Card>
      )}
      <Card title="气候特点" badge={<Badge icon={<ClimateGlyph />} text={record.season} />}>
        <p className="solar-term-detail__text">{record.climate || '暂无内容'}</p>
      </Card>
      {record.health.length > 0 && (
        <Card title="养生贴士">
          <Badge icon={<HealthGlyph />} text="顺时养生" />
          <ul className="solar-term-detail__tips">
            {tips.map((tip, i) => (
              <li key={i}>{tip}</li>
            ))}
          </ul>
        </Card>
      )}
      {poem && (
        <Card title="传统诗句">
          <p className="solar-term-detail__poem">{poem.content}</p>
          <p className="solar-term-detail__poem-source">—— {poem.source}</p>
        </Card>
      )}
    </div>
  );
}

/**
 * The date lines are drawn over the frame whether or not the picture is available.
 */
function Poster({ name, date }: { name: string; date: SolarDay }) {
  const path = termPosterPath(name);
  // A new name passes through the running state, which unmounts the content, so this flag starts
  // as false again for the next term.
  const [failed, setFailed] = useState(false);
  return (
    <div className="solar-term-detail__poster" data-testid="solar-term-poster">
      <div className="solar-term-detail__poster-frame">
        {path === undefined || failed ? (
          <div className="solar-term-detail__poster-missing">海报加载失败</div>
        ) : (
          <img
            className="solar-term-detail__poster-image"
            src={assetUrl(path)}
            alt=""
            onError={() => setFailed(true)}
          />
        )}
        <div className="solar-term-detail__poster-shade" />
        <div className="solar-term-detail__poster-lines">
          <p>{headerDateLine(date)}</p>
          <p>{headerLunarLine(date)}</p>
        </div>
      </div>
    </div>
  );
}

/**
 * The title is both the visible heading and the accessible name of the section.
 */
function Card({
  title,
  badge,
  children,
}: {
  title: string;
  badge?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className="solar-term-detail__card" aria-label={title}>
      <h2 className="solar-term-detail__card-title">
        <span className="solar-term-detail__pill" />
        {title}
        {badge !== undefined && <span className="solar-term-detail__card-badge">{badge}</span>}
      </h2>
      {children}
    </section>
  );
}

function Badge({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className="solar-term-detail__badge">
      {icon}
      {text}
    </span>
  );
}

/** An image that turns into a placeholder icon when its asset is missing. */
function FallbackImage({ src, alt, className }: { src: string; alt: string; className: string }) {
  // An empty source, as for a custom whose text can't be used as a file name, starts as failed, so
  // no image element is made for it. The initial value counts on mount only.
  const [failed, setFailed] = useState(src === '');
  if (failed) {
    return (
      <span className={`${className} solar-term-detail__placeholder`} role="img" aria-label={alt}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <rect
            x="3"
            y="4"
            width="18"
            height="16"
            rx="2"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.6"
          />
          <circle cx="9" cy="10" r="2" fill="currentColor" />
          <path d="M4 18l5-5 4 4 3-3 4 4" fill="none" stroke="currentColor" strokeWidth="1.6" />
        </svg>
      </span>
    );
  }
  // A load error swaps the image for the placeholder, which carries the same alternative text as
  // its label.
  return <img className={className} src={src} alt={alt} onError={() => setFailed(true)} />;
}

/**
 * Takes its colour from the button around it and is hidden from screen readers, as the button has
 * its own label.
 */
function ShareGlyph() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="18" cy="5" r="2.5" fill="currentColor" />
      <circle cx="6" cy="12" r="2.5" fill="currentColor" />
      <circle cx="18" cy="19" r="2.5" fill="currentColor" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

function ClimateGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="M7 18h10a4 4 0 0 0 0-8 6 6 0 0 0-11.4 1.5A3.3 3.3 0 0 0 7 18z" fill="currentColor" />
    </svg>
  );
}

function HealthGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path
        d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The detail page with the running app's poster share, when start-up provides one. */
export function SolarTermDetailRoute({ name }: { name: string }) {
  // Without a poster share the prop is left out, and the page falls back to its own choice of
  // share.
  const { solarTermPosterShare } = useAppServices();
  return solarTermPosterShare ? (
    <SolarTermDetailPage name={name} share={solarTermPosterShare} />
  ) : (
    <SolarTermDetailPage name={name} />
  );
}
