import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { FormProvider, useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { appRouter } from '@/app/routes/app_router';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs/info_dialog';
import { hasOpenModal, showCustomDialog } from '@/quarn_tamble';

import { isAskingPop, LEAVE_PROMPT_MESSAGE, LEAVE_PROMPT_TITLE, type RemovingAction } from './leave_prompt_rules';

export interface FormWrapperProps<T extends FieldValues> {
  /** The page's form (`useForm()`); its fields bind themselves with `useController`. */
  form: UseFormReturn<T>;
  /** Ask before the page is left by going back. */
  confirmOnPop?: boolean;
  title?: string;
  message?: string;
  children?: React.ReactNode;
}

function askToLeave(title: string, message: string): Promise<boolean | undefined> {
  return showCustomDialog<boolean>(
    (close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title={title}
        description={message}
        isYesNo
        onResult={(answer) => close(answer)}
      />
    ),
    { barrierDismissible: true },
  );
}

/**
 * Holds a page's fields in one form. With `confirmOnPop`, going back (the back key, the app bar's
 * back button, the router's pop) is held and asks first; only Yes leaves. Resets and replacements
 * of the page are not held.
 */
export function FormWrapper<T extends FieldValues>({ form, confirmOnPop = false, title, message, children }: FormWrapperProps<T>) {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  const leaving = useRef(false);
  const asking = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!confirmOnPop || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || appRouter.leavingUnasked || !isAskingPop(event.data.action as RemovingAction)) return;
      // The browser's back over an open modal closes that modal; the page's own question waits.
      if (!appRouter.dispatching && hasOpenModal()) return;
      event.preventDefault();
      if (asking.current) return;
      asking.current = true;
      void askToLeave(title ?? LEAVE_PROMPT_TITLE, message ?? LEAVE_PROMPT_MESSAGE).then((answer) => {
        asking.current = false;
        if (answer !== true || !mounted.current) return;
        leaving.current = true;
        appRouter.back();
      });
    });
  }, [confirmOnPop, navigation, title, message]);

  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * Drops the keyboard focus, then validates every field of the form, each failing field showing
 * its message. False when there is no form.
 */
FormWrapper.validate = async function validate<T extends FieldValues>(form: UseFormReturn<T> | null | undefined): Promise<boolean> {
  Keyboard.dismiss();
  if (!form) return false;
  return form.trigger();
};

/** `FormWrapper.validate` for the nearest form around the calling component. */
export function useFormWrapperValidate(): () => Promise<boolean> {
  // Outside a form provider the context is null, which the typings do not say.
  const form = useFormContext() as UseFormReturn<FieldValues> | null;
  return () => FormWrapper.validate(form);
}
