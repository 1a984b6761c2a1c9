/*
 * Loads the activity groups from the store once the page is mounted and renders one of three
 * views: a progress ring, an error text or the tiles. The switch above changes only the mode,
 * which colours the page through a class and goes into the location a tile opens; the groups are
 * the same for both modes and are not loaded again.
 */
import { useEffect, useState } from 'react';
import { useAppRouter } from '../../core/routing/app_router_context';
import { popOrGo } from '../../core/routing/pop_or_go';
import { ProgressRing } from '../../core/ui/progress_ring';
import { groupIconFor } from './group_icons';
import { type SelectDayCategoryGroup, selectDayLocation } from './select_day_activity';
import { SelectDayCategoryStore } from './select_day_category_store';
import { YiJiSwitch } from './yi_ji_switch';
import './select_day_categories_page.css';
import { BackButton } from '../../core/ui/back_button';

/**
 * The groups exist only in the "ready" case, so the compiler forces a check of `kind` before they
 * are used.
 */
type GroupsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly groups: readonly SelectDayCategoryGroup[] };

/** Props of the categories page. */
export interface SelectDayCategoriesPageProps {
  /** The categories' holder; the app-wide one when absent. */
  readonly store?: SelectDayCategoryStore;
}

/** "/tools/select_day_categories": the activity groups as tiles under a 宜/忌 switch. */
export function SelectDayCategoriesPage({ store }: SelectDayCategoriesPageProps) {
  const router = useAppRouter();
  // 0 stands for 宜 and 1 for 忌, as the mode below is derived from it.
  const [tab, setTab] = useState<0 | 1>(0);
  const [groups, setGroups] = useState<GroupsState>({ kind: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect alone. After unmounting or a change of `store`, a late
    // answer finds it false and cannot overwrite newer groups.
    let shown = true;
    (store ?? SelectDayCategoryStore.instance).categoryGroups().then(
      (loaded) => {
        if (shown) setGroups({ kind: 'ready', groups: loaded });
      },
      () => {
        // Covers every failed read with one message; the store has already logged the cause.
        if (shown) setGroups({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [store]);

  const mode = tab === 0 ? 'yi' : 'ji';
  // Group names are unique, being map keys in the store, and so serve as React keys. Activity
  // names may repeat within a group, hence the index in the tile keys.
  return (
    <div className={`select-day-categories select-day-categories--${mode}`}>
      <header className="select-day-categories__bar">
        <BackButton
          className="select-day-categories__back"
          onBack={() => void popOrGo(router, '/tools')}
        />
        <YiJiSwitch selected={tab} onSelect={setTab} />
      </header>
      {groups.kind === 'loading' ? (
        <div className="select-day-categories__centre">
          <ProgressRing />
        </div>
      ) : groups.kind === 'failed' ? (
        <div className="select-day-categories__centre select-day-categories__error">
          分类数据加载失败
        </div>
      ) : (
        <div className="select-day-categories__list">
          {groups.groups.map((group) => (
            <section key={group.name} className="select-day-categories__group">
              <h2 className="select-day-categories__group-name">
                {groupIconFor(group.name)}
                <span>{group.name}</span>
              </h2>
              <div className="select-day-categories__tiles">
                {group.activities.map((activity, i) => (
                  <button
                    key={`${i}-${activity.name}`}
                    type="button"
                    className="select-day-categories__tile"
                    onClick={() => void router.push(selectDayLocation(activity, mode))}
                  >
                    {activity.name}
                  </button>
                ))}
              </div>
            </section>
          ))}
        </div>
      )}
    </div>
  );
}
