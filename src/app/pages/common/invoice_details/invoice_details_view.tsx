/*
 * Shows one invoice, fetched by its service path, in a web view with an optional section and a
 * single action under it. InvoiceDetailsView owns the query and the layout, while the two exported
 * pages differ only in the action and extras they pass in. The web view hands its controller up
 * through onCreated into an InvoicePageHandle, and the print action reads it from there when
 * pressed. The payment action does not touch the invoice: it validates the surrounding form, asks
 * for a way of paying and pops the page with the answer. That popped value is what the promise
 * from InvoiceDetailsPages.makePayment resolves with.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import type { PaymentOptions } from '@/app/core/enums/payment_options';
import { useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { errorText } from '@/app/core/types/app_exception';
import { invoiceDetailsProvider } from '@/app/data/repositories/payments_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { PaymentTypeSelectorDialog } from '@/app/widgets/dialogs';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { FormWrapper, useFormWrapperValidate } from '@/app/widgets/form_wrapper';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { TermsConditionsFormField } from '@/app/widgets/terms_field';
import { useAccessibilityNames, useT } from '@/i18n';
import { CustomOverlayType, showCustomDialog, showCustomSnackBar } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { InvoiceDetailsIds as ids } from './_invoice_details_ids';
import { INVOICE_NOT_SHOWN } from './_invoice_html';
import { InvoiceWebView } from './_invoice_web_view';
import type { InvoiceWebViewController } from './_invoice_web_view_controller';

/** How a bottom action reaches the invoice page it stands on. */
export interface InvoiceActionContext {
  /** The shown invoice's handle; throws while the invoice is not shown (still loading, or failed). */
  webViewController(): InvoiceWebViewController;
}

export interface InvoiceDetailsViewProps {
  /** The service path of the invoice, the key of its query. */
  url: string;
  /** Builds the bottom action. */
  actionBuilder: (context: InvoiceActionContext) => React.ReactNode;
  /** At the end of the app bar. */
  appbarActions?: React.ReactNode[];
  /** Shown below the invoice. */
  extra?: React.ReactNode;
}

/** The page's side of its actions' context: the shown invoice's handle, once the view exists. */
class InvoicePageHandle implements InvoiceActionContext {
  private controller: InvoiceWebViewController | undefined;

  /**
   * Passing undefined detaches the controller, so a later webViewController() call throws instead
   * of returning an old one.
   */
  attach(controller: InvoiceWebViewController | undefined): void {
    this.controller = controller;
  }

  webViewController(): InvoiceWebViewController {
    // Throwing rather than returning undefined lets PrintButton handle an absent invoice and a
    // failed print in the same catch.
    if (!this.controller) throw new Error(INVOICE_NOT_SHOWN);
    return this.controller;
  }
}

/** One invoice as the service renders it, with one action at the bottom. */
export function InvoiceDetailsView({ url, actionBuilder, appbarActions, extra }: InvoiceDetailsViewProps) {
  const names = useAccessibilityNames();
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const insets = useSafeAreaInsets();
  const page = usePageContext();
  const invoice = useQuery(invoiceDetailsProvider(scope, url));
  // The lazy initialiser makes one handle for the life of the page. A new handle on each render
  // would reach the action empty, because the controller was attached to an earlier one.
  const [context] = useState(() => new InvoicePageHandle());
  // True only during a pull-to-refresh, which tells that fetch apart from a first load or a retry.
  const [pulled, setPulled] = useState(false);

  // Attaching changes the handle without a render, which is enough because the action looks the
  // controller up at press time. The callback keeps its identity, since the handle never changes.
  const onCreated = useCallback(
    (created: InvoiceWebViewController | undefined) => {
      context.attach(created);
    },
    [context],
  );
  // The flag goes up before the refetch starts, so the body keeps the web view and its refresh
  // indicator instead of switching to the spinner.
  const onRefresh = useCallback(() => {
    setPulled(true);
    // Clearing in finally ends the indicator after a failed fetch as well as a successful one.
    void invoice.refetch().finally(() => {
      if (page.mounted) setPulled(false);
    });
  }, [invoice, page]);
  // Leaves pulled false, so the retry buttons give way to the full spinner while the fetch runs.
  const retry = () => {
    if (page.mounted) void invoice.refetch();
  };

  // Wider than the spinner's condition below: during a pull the old invoice stays visible, but the
  // extra section and the action turn into placeholders. With isFetching and pulled both true, the
  // body is the web view and loading is still true.
  const loading = invoice.isPending || invoice.isFetching;
  const body =
    invoice.isPending || (invoice.isFetching && !pulled) ? (
      <ActivityIndicator style={styles.fill} accessibilityLabel={names.loading} testID={ids.loading} />
    ) : invoice.isError ? (
      <EmptyWidget isEmpty style={styles.fill} builder={() => RetryButtons.scrollView(invoice.error, retry)}>
        {null}
      </EmptyWidget>
    ) : (
      <InvoiceWebView html={invoice.data.html ?? ''} onCreated={onCreated} refreshing={pulled} onRefresh={onRefresh} testID={ids.webView} />
    );

  // An undefined extra leaves its section out, while null would still draw the padded box. The
  // action bar adds the bottom inset to its own padding, so with an inset of 34 the button ends
  // fH(16) + 34 above the screen edge.
  return (
    <View style={[styles.fill, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.view}>
      <CustomAppBar title={t.pages.invoiceDetails.appbarTitle} actions={appbarActions} />
      <View style={styles.fill}>{body}</View>
      {extra !== undefined ? (
        // On white like the invoice: the section's texts and link are dark or primary.
        <View style={[{ paddingHorizontal: fW(16), paddingTop: fH(8), backgroundColor: theme.components.canvas }]}>{loading ? <SkeletonBlock height={fH(40)} testID={ids.extraPlaceholder} /> : extra}</View>
      ) : null}
      <ScaffoldBottomNavWrapper style={{ paddingHorizontal: fW(24), paddingTop: fH(16), paddingBottom: fH(16) + insets.bottom }}>
        {loading ? <SkeletonBlock height={fH(50)} radius={8} testID={ids.actionPlaceholder} /> : actionBuilder(context)}
      </ScaffoldBottomNavWrapper>
    </View>
  );
}

/**
 * The fH(50) content height matches the action's skeleton, so the bar keeps its size when loading
 * ends.
 */
function ActionButton({ label, icon, onPress, busy, testID }: { label: string; icon?: string; onPress: () => void; busy: boolean; testID: string }) {
  const theme = useAppTheme();
  const look = theme.components.elevatedButton;
  return (
    <Button
      mode="contained"
      icon={icon}
      buttonColor={look.buttonColor}
      textColor={look.textColor}
      labelStyle={look.labelStyle}
      style={{ borderRadius: look.borderRadius }}
      contentStyle={{ height: fH(50) }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/**
 * A component of its own because it uses hooks: actionBuilder is skipped while loading, so hooks
 * called directly inside it would run on some renders of InvoiceDetailsView and not on others.
 */
function MakePaymentButton() {
  const page = usePageContext();
  const validate = useFormWrapperValidate();
  const { submit, busy } = useSubmitOnce(async () => {
    // Failed validation ends the submit here, before any dialog opens.
    if (!(await validate())) return;
    const option = await showCustomDialog<PaymentOptions>((close) => <PaymentTypeSelectorDialog close={close} />);
    // An undefined option means that no way was chosen, and the invoice stays open. The mounted
    // check keeps pop from closing some other page if this one went away while the dialog was up.
    if (option !== undefined && page.mounted) appRouter.pop(option);
  });
  return <ActionButton label="Make a payment" onPress={() => void submit()} busy={busy} testID={ids.makePayment} />;
}

function PrintButton({ context }: { context: InvoiceActionContext }) {
  const t = useT();
  const page = usePageContext();
  const { submit, busy } = useSubmitOnce(async () => {
    try {
      // The lookup sits inside the try, so the handle's error for an invoice that is not shown
      // reaches the snack bar too.
      await context.webViewController().print();
    } catch (error) {
      // When the page has gone, the error is dropped without a message.
      if (page.mounted) {
        showCustomSnackBar({ content: `Failed to print invoice, error: ${errorText(error)}`, customSnackBarType: CustomOverlayType.error });
      }
    }
  });
  return <ActionButton label={t.action.print} icon="printer-outline" onPress={() => void submit()} busy={busy} testID={ids.print} />;
}

interface TermsValues {
  termsAccepted: boolean;
}

export interface MakePaymentInvoiceViewProps {
  url: string;
}

/** The invoice with the terms box and "Make a payment"; closes with the chosen way of paying. */
export function MakePaymentInvoiceView({ url }: MakePaymentInvoiceViewProps) {
  // Created above InvoiceDetailsView because the terms box and the payment button sit in different
  // parts of it and must share one form.
  const form = useForm<TermsValues>({ defaultValues: { termsAccepted: false } });
  return (
    <FormWrapper form={form}>
      <InvoiceDetailsView url={url} extra={<TermsConditionsFormField initialValue={false} />} actionBuilder={() => <MakePaymentButton />} />
    </FormWrapper>
  );
}

/** Pushed without a route, at the address of its kind. */
MakePaymentInvoiceView.plainPage = 'invoice' as const;

export interface PrintInvoiceViewProps {
  url: string;
  appbarActions?: React.ReactNode[];
  scrollbodyWidget?: React.ReactNode;
}

/** The invoice with "Print". */
export function PrintInvoiceView({ url, appbarActions, scrollbodyWidget }: PrintInvoiceViewProps) {
  return (
    <InvoiceDetailsView
      url={url}
      appbarActions={appbarActions}
      extra={scrollbodyWidget}
      actionBuilder={(context) => <PrintButton context={context} />}
    />
  );
}

/** Pushed without a route, at the address of its kind. */
PrintInvoiceView.plainPage = 'printInvoice' as const;

/** The two ready-made forms in which callers open an invoice. */
export const InvoiceDetailsPages = {
  /** Resolves with the way of paying the tenant chose, or nothing when the page was left. */
  makePayment(url: string): Promise<PaymentOptions | undefined> {
    return appRouter.pushPage<PaymentOptions, MakePaymentInvoiceViewProps>(MakePaymentInvoiceView, { url });
  },
  // The page's result is dropped, so callers learn only that it closed. Omit keeps url out of
  // options, which would otherwise override the first argument when spread after it.
  printInvoice(url: string, options: Omit<PrintInvoiceViewProps, 'url'> = {}): Promise<void> {
    return appRouter.pushPage<unknown, PrintInvoiceViewProps>(PrintInvoiceView, { url, ...options }).then(() => undefined);
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
