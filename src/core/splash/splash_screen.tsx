/*
 * Connects the launch flow to React: it builds one SplashFlow from the platform, the app services
 * and the dialogs, then draws whatever state the flow reports. Mounting attaches the flow,
 * unmounting detaches it, and its notifications cause new renders. The screen shows the brand,
 * with a notice after a refusal, until the flow asks for the guide, which is loaded on demand.
 * Leaving for home goes through the handover object.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import appIcon from '../../../assets/images/app_icon.svg?raw';
import { ApiService } from '../api/api_service';
import { config } from '../config';
import { debugPrint } from '../logging/debug_print';
import { getPlatform } from '../platform/platform';
import { useSplashHandover } from '../routing/splash_handover_context';
import { useAppServices } from '../state/app_services';
import { NO_LAUNCH_WEATHER, type LaunchWeather } from './launch_weather';
import { useNotifier } from '../state/use_notifier';
import { showAgreementDialog, showNetworkDialog } from './agreement_dialog';
import { SplashFlow } from './splash_flow';
import './splash_screen.css';

/** Opens `address` outside the app when the platform can; otherwise nothing happens. */
export async function openExternalLink(address: string): Promise<void> {
  let url: URL;
  // The URL constructor throws on text it can't parse, and such an address is dropped silently. A
  // rejection from the launcher below does reach the caller.
  try {
    url = new URL(address);
  } catch {
    return;
  }
  const launcher = getPlatform().urlLauncher;
  if (await launcher.canLaunch(url)) await launcher.launch(url);
}

/**
 * The service may be null or lack these methods, so both are checked before the cast; otherwise
 * the do-nothing version keeps the flow free of null checks.
 */
function launchWeatherOf(service: unknown): LaunchWeather {
  const candidate = service as Partial<LaunchWeather> | null;
  return typeof candidate?.init === 'function' && typeof candidate.fetchWeather === 'function'
    ? (candidate as LaunchWeather)
    : NO_LAUNCH_WEATHER;
}

// Only a first launch shows the guide: its code and pictures load when it does.
const StartupGuide = lazy(() =>
  import('./startup_guide').then(({ StartupGuide: Guide }) => ({ default: Guide })),
);

/** The first page of every launch: terms, start-up guide, network check, then home. */
export function SplashScreen() {
  const handover = useSplashHandover();
  const { globalManager, weatherService } = useAppServices();
  // The initializer form keeps one flow across renders. A flow built on every render would lose
  // its progress and ask for the terms again.
  const [flow] = useState(() => {
    const platform = getPlatform();
    const api = ApiService.instance;
    const open = (address: string): void => {
      openExternalLink(address).catch((error: unknown) =>
        debugPrint(`Error opening link: ${String(error)}`),
      );
    };
    return new SplashFlow({
      session: globalManager,
      preferences: globalManager.preferences as NonNullable<typeof globalManager.preferences>,
      viewMetrics: platform.viewMetrics,
      connectivity: platform.connectivity,
      clock: platform.clock,
      weather: launchWeatherOf(weatherService),
      appExit: platform.appExit,
      showAgreement: () =>
        showAgreementDialog({
          termsOfUse: config.eulaUrl,
          userAgreement: api.webPageUrl('agreement'),
          privacyPolicy: api.webPageUrl('privacy'),
          open,
        }),
      showNetworkDialog,
      prepareHome: () => void handover.prepare(),
      goHome: () => void handover.leave(),
      debugPrint: (line) => debugPrint(line),
    });
  });
  // The flow is a mutable object that React doesn't watch; this subscription makes changes to
  // refused or showGuide visible.
  useNotifier(flow);
  useEffect(() => {
    // Attaching again after a detach just marks the page as shown, so a repeated effect doesn't
    // start a second launch flow.
    flow.attach();
    return () => flow.detach();
  }, [flow]);

  const splash = (
    <div className="splash-screen">
      <div className="splash-screen__brand">
        {/* The icon's own markup, not an <img>: a picture in an <img> gets a document of its own,
            built on the main thread just before the launch flow sets its timer. */}
        <span
          className="splash-screen__icon"
          role="img"
          aria-label="青岚历日"
          dangerouslySetInnerHTML={{ __html: appIcon }}
        />
        <p className="splash-screen__slogan">趁风起时，勇敢扬帆</p>
      </div>
      {flow.refused && (
        <div className="splash-screen__refused" role="alert">
          <p>您需要同意《服务协议与隐私保护》后才能使用青岚历日。</p>
          <button type="button" onClick={() => flow.reviewAgreement()}>
            查看协议
          </button>
        </div>
      )}
      <p className="splash-screen__footer">{config.makerNotice}</p>
    </div>
  );
  // The brand view doubles as the fallback, so it stays on screen while the guide's code loads.
  if (!flow.showGuide) return splash;
  return (
    <Suspense fallback={splash}>
      <StartupGuide flow={flow} />
    </Suspense>
  );
}
