// The page of route "my_team": a segmented control in the top bar switches between the invited
// members and the rankings; the bar's colours follow the segment chosen.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { markText, tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { MyCupertinoSegmentedControl } from '@/widgets/segmentedControl/MyCupertinoSegmentedControl';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaLeaderBoardCellPage, YorvaMyTeamCellPage } from './YorvaTeamListViews';
import { YorvaMyTeamPageState, type MyTeamSegment } from './YorvaMyTeamPageState';

/**
 * The keys are the values that choose receives and selectedValue returns. The labels are only
 * marked here; tr is applied to them at each drawing.
 */
const SEGMENTS: readonly { key: MyTeamSegment; label: string }[] = [
  { key: 1, label: markText('我的团队') },
  { key: 2, label: markText('排行榜') },
];

/**
 * Builds a reference to a theme variable, so "ThemeColor" becomes var(--yorva-ThemeColor).
 */
const colour = (name: string) => `var(--yorva-${name})`;

/**
 * The single flag team, taken from the selected segment, decides the bar's colours and brightness,
 * the hidden heading and the body, so these change together in one drawing. The segment is kept on
 * the state's class, not on the instance: a page opened after "排行榜" was chosen starts with the
 * white bar and the rankings. The two bodies carry different keys, so React unmounts one and
 * mounts the other, and the list state of the body left behind is not reused.
 */
export function YorvaMyTeamPage() {
  const state = useYorvaState((widget) => new YorvaMyTeamPageState(widget), {});
  const team = state.selectedValue !== 2;
  return (
    <YorvaScaffold
      backgroundColor={colour('WhiteColor')}
      appBar={
        <YorvaAppBar
          elevation={0}
          backgroundColor={colour(team ? 'ThemeColor' : 'WhiteColor')}
          brightness={team ? 'dark' : 'light'}
          actionsIconTheme={{ color: colour(team ? 'WhiteColor' : 'TextBlackColor') }}
          title={
            <>
              <h1 className="yorva-visually-hidden">{tr(team ? '我的团队' : '排行榜')}</h1>
              <MyCupertinoSegmentedControl
                label={tr('我的团队')}
                groupValue={state.selectedValue}
                selectedColor={colour('ThemeColor')}
                borderColor={colour('WhiteColor')}
                pressedColor={colour('WhiteColor')}
                unselectedColor={colour(team ? 'TextWhiteColor' : 'RechargeBGColor')}
                onValueChanged={state.choose}
              >
                {SEGMENTS.map(({ key, label }) => [key, tr(label)] as const)}
              </MyCupertinoSegmentedControl>
            </>
          }
        />
      }
      body={
        <YorvaPageStatusView status={state.status}>
          {() =>
            // A switch builds the other body afresh: it loads again from its first page.
            team ? (
              <YorvaMyTeamCellPage key="team" recruitCount={state.recruitCount} />
            ) : (
              <YorvaLeaderBoardCellPage key="rank" />
            )
          }
        </YorvaPageStatusView>
      }
    />
  );
}

export default YorvaMyTeamPage;
