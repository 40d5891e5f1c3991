import { lookUpStoreRelease } from '@/app/pages/common/widgets/store_update_prompt/store_update_lookup';

/** The store's next answer: a newer build (12) than the one installed (11). */
export function storeHasNewerBuild(): void {
  (lookUpStoreRelease as jest.MockedFunction<typeof lookUpStoreRelease>).mockResolvedValueOnce({
    storeVersion: '12',
    installedVersion: '11',
    storeUrl: 'https://play.google.com/store/apps/details?id=app.varnel.mobile',
  });
}
