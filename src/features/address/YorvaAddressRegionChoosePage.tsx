// The region chooser: country, province, city and district, each an A–Z list on its own page; the
// header shows the path so far, and a tapped district hands the whole path to the caller.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { markText, tr } from '@/shell/i18n';
import type { RegionSortModel } from '@/shell/managers/YorvaRegionManager';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaAzListView } from '@/widgets/azList/YorvaAzListView';
import {
  YorvaAddressRegionChoosePageState,
  type YorvaAddressRegionChoosePageProps,
} from './YorvaAddressRegionChoosePageState';
import styles from './YorvaAddressRegionChoosePage.module.css';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

export type { YorvaAddressRegionChoosePageProps } from './YorvaAddressRegionChoosePageState';

/**
 * Indexed by level, in the order of state.lists: 0 is the country, 3 the district. BodyView lays
 * out one page for each entry and uses the names as React keys, so they must stay distinct. The
 * names are translated at render, when tr is called on them.
 */
const LEVEL_NAMES = [markText('国家'), markText('省份'), markText('城市'), markText('区县')];

/**
 * These two accessors sit outside the components, so each render hands the list the same
 * functions.
 */
const tagOf = (entry: RegionSortModel): string => entry.tagIndex;
const keyOf = (entry: RegionSortModel): number => entry.region.id;

function SusTagView({ tag }: { tag: string }) {
  return <div className={styles.tag}>{tag}</div>;
}

const renderTag = (tag: string) => <SusTagView tag={tag} />;

/**
 * Drawn above the status view, so the path stays in place whatever the body shows. The country is
 * plain text because selectInHeader ignores index 0; the deeper entries are buttons, and the one
 * at currentPage is marked as the current step.
 */
function SelectedView({ state }: { state: YorvaAddressRegionChoosePageState }) {
  return (
    <div className={styles.header} data-testid="region-path">
      {state.path.map((region, level) =>
        level === 0 ? (
          <span key={region.id} className={styles.pathEntry}>
            {region.name}
          </span>
        ) : (
          <button
            key={region.id}
            type="button"
            className={styles.pathEntry}
            aria-current={level === state.currentPage ? 'step' : undefined}
            onClick={() => {
              // Going back selects the region again at its own level and then shows that level. A
              // tap on the level already shown changes nothing.
              state.selectInHeader(region);
            }}
          >
            {region.name}
          </button>
        ),
      )}
      <span className={styles.prompt}>{tr('请选择')}</span>
    </div>
  );
}

/**
 * A level without entries gets its own notice here, with no retry. The page-wide empty and failure
 * views depend on the countries alone, so a deeper level can be empty while the page counts as
 * ready.
 */
function LevelList({ state, level }: { state: YorvaAddressRegionChoosePageState; level: number }) {
  const list = state.lists[level] ?? [];
  if (list.length === 0) return <YorvaNoDataView text={tr('暂无数据')} iconSize={120} />;
  return (
    <YorvaAzListView
      data={list}
      tagOf={tagOf}
      keyOf={keyOf}
      label={tr(LEVEL_NAMES[level] ?? '')}
      stickyTag={state.tags[level]}
      onTagChanged={(tag) => {
        // setTag drops a letter equal to the stored one, so repeated reports of the same letter
        // cause no new render.
        state.setTag(level, tag);
      }}
      renderHeader={renderTag}
      renderItem={(entry) => (
        <button
          type="button"
          className={state.isChosen(entry, level) ? `${styles.item} ${styles.chosen}` : styles.item}
          aria-pressed={state.isChosen(entry, level)}
          onClick={() => {
            // Levels 0 to 2 slide on to the next page; level 3 stays where it is and calls
            // onRegionsSelected with a copy of the path.
            state.selectEntry(entry, level);
          }}
        >
          {entry.name}
        </button>
      )}
    />
  );
}

/**
 * All the levels are mounted side by side in one track, which moves by a full width per level:
 * currentPage 2 gives translateX(-200%). The pages out of view are inert, so focus and taps can't
 * reach them. Empty and failed loads share handleReload, which walks the levels again.
 */
function BodyView({ state }: { state: YorvaAddressRegionChoosePageState }) {
  return (
    <YorvaPageStatusView
      status={state.status}
      empty={<YorvaNoDataView text={tr('暂无数据')} iconSize={180} onTap={state.handleReload} />}
      failure={{ text: state.errorText, onRetry: state.handleReload }}
    >
      {() => (
        <div className={styles.pages}>
          <div
            className={styles.track}
            style={{ transform: `translateX(-${state.currentPage * 100}%)` }}
          >
            {LEVEL_NAMES.map((name, level) => (
              <section
                key={name}
                className={styles.page}
                aria-label={tr(name)}
                inert={level !== state.currentPage}
                data-testid={`region-level-${level}`}
              >
                <LevelList state={state} level={level} />
              </section>
            ))}
          </div>
        </div>
      )}
    </YorvaPageStatusView>
  );
}

/**
 * One state object feeds both the header and the body, so a tap in either moves both.
 */
export function YorvaAddressRegionChoosePage(props: YorvaAddressRegionChoosePageProps) {
  const state = useYorvaState((widget) => new YorvaAddressRegionChoosePageState(widget), props);
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('选择地区')}
          iconType="back"
          brightness="light"
          backgroundColor="var(--yorva-WhiteColor)"
        />
      }
      body={
        <div className={styles.body}>
          <SelectedView state={state} />
          <BodyView state={state} />
        </div>
      }
    />
  );
}

export default YorvaAddressRegionChoosePage;
