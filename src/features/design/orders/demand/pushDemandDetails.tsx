// Opens the demand of a design order, to confirm or to look at.
import type { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { YorvaDemandDetailsPage } from './YorvaDemandDetailsPage';
import type { YorvaDemandDetailsPageProps } from './YorvaDemandDetailsPageState';

export function pushDemandDetails(
  navigator: YorvaNavigator | null,
  props: YorvaDemandDetailsPageProps,
): void {
  void navigator?.push(<YorvaDemandDetailsPage {...props} />);
}
