import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';

import { showCustomDialog } from '@/quarn_tamble/widgets/custom_overlays/show_custom_dialog';

import { usePageContext, type PageContext } from '../page_context';
import { SharedWidgets } from '../shared_widgets';

import { StoreUpdateDialog } from './_store_update_dialog';
import { readStoreUpdateChoices, rememberStoreUpdateChoices } from './store_update_choices';
import { lookUpStoreRelease } from './store_update_lookup';
import { choicesAfter, shouldOfferUpdate, type PromptAnswer, type PromptChoices, type StoreRelease } from './store_update_rules';

/** One prompt at a time, whichever wrapped page asked first. */
let promptOpen = false;

/**
 * Wraps a page: when it is first shown and the store has a newer build, the update prompt comes up
 * over it, unless the user skipped that version or chose "Later" a short while ago. Neither the
 * back key nor a tap beside it closes the prompt. The page takes nothing from it.
 */
export function StoreUpdatePrompt({ children }: { children: React.ReactNode }) {
  const navigation = useContext(NavigationContext);
  const page = usePageContext();

  useEffect(() => {
    let active = true;
    // A page covered by another one by the time the store answers leaves the prompt to that one.
    void offerStoreUpdate(page, () => active && (navigation?.isFocused() ?? true));
    return () => {
      active = false;
    };
  }, [navigation, page]);

  return <>{children}</>;
}

async function offerStoreUpdate(page: PageContext, stillShown: () => boolean): Promise<void> {
  if (promptOpen) return;
  let release: StoreRelease | undefined;
  let choices: PromptChoices;
  try {
    release = await lookUpStoreRelease();
    if (release === undefined) return;
    choices = await readStoreUpdateChoices();
  } catch {
    // No store on the device, no connection, or no readable choices: the page simply goes on.
    return;
  }
  if (promptOpen || !stillShown() || !shouldOfferUpdate(release, choices, Date.now())) return;

  promptOpen = true;
  let answer: PromptAnswer | undefined;
  try {
    const shown = release;
    answer = await showCustomDialog<PromptAnswer>((close) => <StoreUpdateDialog release={shown} onAnswer={close} />, {
      barrierDismissible: false,
    });
  } finally {
    promptOpen = false;
  }
  // No answer: the dialog went with the page stack.
  if (answer === undefined) return;
  if (answer === 'update') {
    await SharedWidgets.handleLaunchURL(page, release.storeUrl);
    return;
  }
  // A choice that cannot be stored only means the prompt may ask again.
  await rememberStoreUpdateChoices(choicesAfter(choices, answer, release, Date.now())).catch(() => undefined);
}
