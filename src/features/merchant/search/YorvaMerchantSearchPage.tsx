// The search inside one store, a stand-in until it is built.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';

export interface YorvaMerchantSearchPageProps {
  storeId: number;
}

export function YorvaMerchantSearchPage({ storeId }: YorvaMerchantSearchPageProps) {
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={tr('搜索')} />}
      body={
        <p data-store-id={storeId} style={{ textAlign: 'center' }}>
          {tr('该页面尚未完成')}
        </p>
      }
    />
  );
}
