/*
 * Checks that the browser variant renders its children and does nothing else. It is imported by
 * its .web path, so the test does not depend on which platform Jest resolves for.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { settle } from '@/test_utils/settle';
import { storeHasNewerBuild } from '@/test_utils/store_update';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { StoreUpdateIds as Ids } from './_store_update_ids';
import { lookUpStoreRelease } from './store_update_lookup';
import { StoreUpdatePrompt } from './store_update_prompt.web';

test('the browser build has no store: the page shows as it is and nothing is asked', async () => {
  // With an update on offer, a missing dialog can only be the component's doing.
  storeHasNewerBuild();
  renderWidget(
    <StoreUpdatePrompt>
      <Text>Page body</Text>
    </StoreUpdatePrompt>,
  );
  await settle();
  expect(screen.getByText('Page body')).toBeOnTheScreen();
  expect(screen.queryByTestId(Ids.dialog)).toBeNull();
  expect(lookUpStoreRelease).not.toHaveBeenCalled();
});
