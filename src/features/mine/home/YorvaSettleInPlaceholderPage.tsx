// The certification flow is not built yet: the grid's entry opens this page in its place.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { tr } from '@/shell/i18n';

export function YorvaSettleInPlaceholderPage() {
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={tr('专业认证')} iconType="back" brightness="light" />}
      body={<YorvaNoDataView text={tr('该页面尚未完成')} />}
    />
  );
}
