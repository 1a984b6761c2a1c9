/*
 * Lists the saved cities and turns pointer gestures into changes on the weather service. The page
 * owns the vertical drag that reorders rows, while each row owns its own horizontal swipe and tap.
 * The order, the current city and deletions live in the service, and the page renders again when
 * it notifies. The handle keeps its presses from the card, so one gesture cannot both reorder and
 * swipe.
 */
import { faBars, faLocationDot, faTrashCan } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useAppRouter } from '../core/routing/app_router_context';
import { popOrGo } from '../core/routing/pop_or_go';
import { useNotifier } from '../core/state/use_notifier';
import { useAppFontFamily } from '../core/ui/app_font_family';
import { FontAwesomeIcon } from '../core/ui/font_awesome_icon';
import { PageTopBar } from '../core/ui/page_top_bar';
import { dropPosition, swipeDeletes } from './city_drag';
import { useWeatherService } from './use_weather_service';
import type { WeatherCity } from './weather_city';
import type { WeatherService } from './weather_service';
import './city_pages.css';

/**
 * Pixels between two rows, added to a row's height to get the distance a drag must cover per
 * position.
 */
const ROW_GAP = 10;

interface Drag {
  readonly index: number;
  readonly startY: number;
  readonly pitch: number;
  dy: number;
}

/** The city management page: drag to reorder, swipe to delete, tap to show a city. */
export function CityManagementPage() {
  const service = useNotifier(useWeatherService());
  const router = useAppRouter();
  const fontFamily = useAppFontFamily();
  const [drag, setDrag] = useState<Drag | null>(null);
  // Tells the tap handler, which waits for the service, whether the page is still there. The
  // effect sets it to true again because React's strict mode runs cleanup and effect once more on
  // the same ref.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // The list is read or changed only after the saved cities are in.
    service.ensureInitialized().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [service]);

  const cities = service.savedCities;
  const currentId = service.currentCity?.id;
  // Keeps at least one city in the list: with a single one, swipes neither move the card nor
  // delete.
  const canDelete = cities.length >= 2;

  const startDrag = (index: number, event: PointerEvent<HTMLElement>): void => {
    const row = event.currentTarget.closest('.city-manage__row');
    // Measured once when the drag starts. If no row is found, the pitch is 64 + 10 = 74 px.
    const pitch = (row?.getBoundingClientRect().height ?? 64) + ROW_GAP;
    // Capture keeps the move and release events coming to the handle after the pointer has left
    // it.
    event.currentTarget.setPointerCapture(event.pointerId);
    setDrag({ index, startY: event.clientY, pitch, dy: 0 });
  };
  const moveDrag = (event: PointerEvent<HTMLElement>): void => {
    if (drag) setDrag({ ...drag, dy: event.clientY - drag.startY });
  };
  const endDrag = (): void => {
    if (!drag) return;
    // Dragging row 0 down by 148 px at a pitch of 74 gives 3, a position counted before the row is
    // taken out. A row dropped on its own place gives its old index, and then nothing is moved.
    const to = dropPosition(drag.index, drag.dy, drag.pitch, cities.length);
    setDrag(null);
    if (to !== drag.index) void service.moveCity(drag.index, to);
  };

  return (
    <div className="city-page" style={{ fontFamily }}>
      <PageTopBar title="城市管理" onBack={() => void popOrGo(router, '/weather')} />
      <ul className="city-manage__list" aria-label="已添加城市">
        {cities.map((city, index) => (
          <CityRow
            key={city.id}
            city={city}
            service={service}
            current={city.id === currentId}
            canDelete={canDelete}
            offsetY={drag?.index === index ? drag.dy : 0}
            dragging={drag?.index === index}
            onTap={async () => {
              await service.setCurrentCity(city);
              // The user may have left during the wait; navigating then would act on whatever page
              // is now showing.
              if (mounted.current) await popOrGo(router, '/weather');
            }}
            onHandleDown={(event) => startDrag(index, event)}
            onHandleMove={moveDrag}
            onHandleUp={endDrag}
          />
        ))}
      </ul>
    </div>
  );
}

function CityRow({
  city,
  service,
  current,
  canDelete,
  offsetY,
  dragging,
  onTap,
  onHandleDown,
  onHandleMove,
  onHandleUp,
}: {
  city: WeatherCity;
  service: WeatherService;
  current: boolean;
  canDelete: boolean;
  offsetY: number;
  dragging: boolean;
  onTap: () => Promise<void>;
  onHandleDown: (event: PointerEvent<HTMLElement>) => void;
  onHandleMove: (event: PointerEvent<HTMLElement>) => void;
  onHandleUp: () => void;
}) {
  // Holds the press in progress, or null between presses. A ref lets the handlers see changes at
  // once without a render.
  const swipe = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const [dx, setDx] = useState(0);
  const onDown = (event: PointerEvent<HTMLDivElement>): void => {
    swipe.current = { x: event.clientX, y: event.clientY, moved: false };
  };
  const onMove = (event: PointerEvent<HTMLDivElement>): void => {
    const s = swipe.current;
    if (!s) return;
    const moveX = event.clientX - s.x;
    // A swipe starts after more than 8 px sideways, and only if that exceeds the vertical travel:
    // 12 px across and 20 px down does not start one. Once started, it stays a swipe until
    // release.
    if (!s.moved && Math.abs(moveX) > 8 && Math.abs(moveX) > Math.abs(event.clientY - s.y)) {
      s.moved = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    // Only towards the start, and only when a city may be deleted.
    if (s.moved && canDelete) setDx(Math.min(0, moveX));
  };
  const onUp = (event: PointerEvent<HTMLDivElement>): void => {
    const s = swipe.current;
    swipe.current = null;
    if (!s) return;
    if (!s.moved) {
      void onTap();
      return;
    }
    const width = event.currentTarget.getBoundingClientRect().width;
    // On a card 358 px wide the swipe must reach 143.2 px; a shorter one springs back to 0.
    if (swipeDeletes(dx, width, canDelete)) {
      setDx(-width);
      void service.removeCity(city);
    } else setDx(0);
  };
  return (
    <li
      className="city-manage__row"
      data-current={current}
      data-dragging={dragging}
      style={{ transform: offsetY ? `translateY(${offsetY}px)` : undefined }}
    >
      {canDelete && dx !== 0 && (
        <div className="city-manage__delete" aria-hidden="true">
          <FontAwesomeIcon icon={faTrashCan} size={20} color="#ffffff" />
        </div>
      )}
      <div
        className="city-manage__card"
        role="button"
        tabIndex={0}
        aria-label={city.name}
        style={{ transform: dx ? `translateX(${dx}px)` : undefined }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={() => {
          // A cancelled press is dropped without a tap or a deletion, and the card returns to its
          // place.
          swipe.current = null;
          setDx(0);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') void onTap();
        }}
      >
        {city.isLocation && (
          <FontAwesomeIcon icon={faLocationDot} size={16} className="city-manage__pin" />
        )}
        <span className="city-manage__name">{city.name}</span>
        <span
          className="city-manage__handle"
          aria-label="拖动排序"
          onPointerDown={(event) => {
            // Without this the card would record a press too, and releasing the handle could count
            // as a tap. Moves still bubble up, but the card ignores them while it has no press.
            event.stopPropagation();
            onHandleDown(event);
          }}
          onPointerMove={onHandleMove}
          onPointerUp={(event) => {
            event.stopPropagation();
            onHandleUp();
          }}
        >
          <FontAwesomeIcon icon={faBars} size={18} />
        </span>
      </div>
    </li>
  );
}
