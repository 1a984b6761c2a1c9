import type { ReactNode } from 'react';
import { useAppRouter } from '../../../core/routing/app_router_context';
import { PageTopBar } from '../../../core/ui/page_top_bar';
import { StretchyHeaderPage } from '../../../core/ui/stretchy_header_page';
import { PillButton } from '../views/reading_views';
import '../views/reading_page.css';
import './reading_forms.css';

/**
 * A reading form's page: the title bar with its back action over the `bazi` banner and the
 * scrolling content, and the floating copy of the submit button while `floating` holds.
 */
export function ReadingLandingFrame({
  className,
  title,
  banner,
  buttonLabel,
  floating,
  onStart,
  content,
}: {
  /** The page's own class beside `reading-landing`. */
  className: string;
  title: string;
  banner: string;
  buttonLabel: string;
  floating: boolean;
  onStart: () => void;
  content: ReactNode;
}) {
  const router = useAppRouter();
  return (
    <div className={`reading-landing ${className}`}>
      <PageTopBar title={title} onBack={() => void router.pop()} />
      <StretchyHeaderPage image={banner} assetPackage="bazi" content={content} />
      {floating && (
        <div className="reading-landing__floating">
          <PillButton label={buttonLabel} onTap={onStart} />
        </div>
      )}
    </div>
  );
}
