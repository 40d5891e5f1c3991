/*
 * Hands the Persian quotes, links and filled templates to the checks shared with other locales,
 * and adds checks that concern the script. They look for the zero-width non-joiner in chosen
 * words, for the right-to-left flag, and for Persian digits and letter forms. The first of these
 * reads the built tree; the last walks the raw texts of the module, where plain strings can still
 * be told apart from linked texts and templates.
 */
import { AppLocale } from '../app_locale';
import quoted from './fa.quoted.json';
import { describeLocaleTexts } from './locale_text_checks_es_et_fa_fi';
import unit from './fa';

/**
 * Shared reason for the two password hints, which contain no letters of any script.
 */
const mask = 'a typing mask of asterisks, not words';

describe('the Persian texts', () => {
  // Besides the quotes and templates, Persian passes a pattern for one character from U+0600 to
  // U+06FF and the full list of its linked keys. A text turned from a link into a written-out one,
  // or back, needs a change in that list. In the template rows, arguments keep the digits they
  // come with: `count: 6` stays `6`, while digits in the template's own words may be Persian, as
  // in `۲۴ تا ۴۸`. Words a template supplies for a `wrap` argument stand between `<` and `>`.
  describeLocaleTexts({
    code: 'fa',
    quoted,
    englishEqual: {
      'form.password.hint': mask,
      'form.confirmPassword.hint': mask,
      'form.mobileNumber.hint': 'a sample phone number, dialled in Western digits',
    },
    script: /[\u0600-\u06ff]/,
    // Persian writes out most texts that other languages join: the form texts among them.
    linked: [
      'common.nidPassportId',
      'common.nomineeName',
      'common.nomineeEmail',
      'common.nomineeMobile.short',
      'common.nomineeMobile.full',
      'common.companyName',
      'common.companySSMNo',
      'common.vehiclesInfo.optional',
      'common.vehiclesType',
      'common.vehicleBrand',
      'common.rentStartDate',
      'common.rentEndDate',
      'common.tenantImageOp',
      'common.whatsappNumber',
      'common.lateFeeAfterDays',
      'pages.language.appbarTitle',
      'pages.signIn.extra.forgotPassword',
      'pages.aboutUs.appbarTitle',
      'pages.termsAndConditions.appbarTitle',
      'pages.contactUs.appbarTitle',
      'pages.cancelRenting.appbarTitle',
      'pages.cancelRenting.title',
      'pages.invoiceDetails.appbarTitle',
      'pages.offlinePayment.form.paymentNote.label',
      'pages.paymentStatus.success.title',
      'pages.landlordMaintenanceReport.maintenancePending',
      'pages.landlordMaintenanceReport.maintenanceProcessing',
      'pages.landlordMaintenanceReport.maintenanceCompleted',
      'pages.landlordMaintenanceReport.maintenanceRejected',
    ],
    templates: [
      ['common.stepIndicator', { step: '2', totalSteps: '5' }, 'مرحله 2 از 5'],
      [
        'common.offlinePaymentNote',
        { note: 'wrap', duraion: 'wrap' },
        'توجه: <پرداخت نیاز به تأیید دستی توسط مدیر در مدت> <۲۴ تا ۴۸ ساعت> دارد.',
      ],
      ['common.systemGeneratedReportHint', { appName: 'Varnel' }, 'این یک گزارش تولید شده توسط سیستم از Varnel است'],
      ['common.propertyPricing', { propertyType: 'آپارتمان' }, 'قیمت گذاری آپارتمان'],
      ['form.date.hint', { label: 'xy' }, 'انتخاب xy'],
      ['form.anyField.label', { label: '' }, ''],
      ['form.anyDropdown.errors.invalid', { label: 'جنسیت' }, 'لطفاً جنسیت معتبر را انتخاب کنید'],
      ['form.password.errors.minLength', { count: 6 }, 'رمز عبور باید حداقل 6 کاراکتر باشد!'],
      ['prompt.verificationDialog.messageWithEmail', { email: ' ' }, 'ما یک ایمیل حاوی کد تأیید به   ارسال کردهایم'],
      ['prompt.genericDeletePrompt.title', { item: 'تصویر' }, 'آیا میخواهید این تصویر را حذف کنید؟'],
      ['exceptions.valueMustBeGreaterThanZero', { value: 'مبلغ' }, 'مبلغ باید بزرگتر از صفر باشد.'],
      ['pages.otpVerification.extra.codeResend.codeSendIn', { minutes: '01', seconds: '59' }, 'ارسال کد در 01:59'],
      ['pages.otpVerification.extra.codeResend.resendCode', { resendCode: 'wrap' }, ' <ارسال مجدد کد> '],
      [
        'pages.offlinePayment.extra.fileTypeHint',
        { fileType: 'wrap', fileSize: 'wrap' },
        'فقط فایلهایی با فرمت <JPG, PNG,PDF> یا <DOC> را انتخاب کنید. حجم فایل <2000 KB>',
      ],
      ['pages.propertyDetails.extra.landlord', { landlordName: 'Aina' }, 'صاحبخانه: Aina'],
      ['pages.signIn.extra.signUpNavigator', { getStarted: 'wrap' }, 'حساب کاربری ندارید؟ <شروع کنید>'],
    ],
  });

  // U+200C keeps a verb prefix, a plural ending or the halves of a compound apart without a space.
  const zwnj = '\u200c';
  // The rows spell the character through `zwnj` because it is invisible in an editor; a word typed
  // without it would look nearly the same and compare as different.
  test.each([
    ['action.update', `به${zwnj}روزرسانی`],
    ['common.notifications', `اعلان${zwnj}ها`],
    ['pages.notificationList.appbarTitle', `اعلان${zwnj}ها`],
    ['prompt.notification.clearMessage', `می${zwnj}خواهید همه اعلان${zwnj}ها`],
    ['common.transactionSummary', `تراکنش${zwnj}ها`],
    ['exceptions.transactionSummaryApiException', `تراکنش${zwnj}ها`],
    ['prompt.application.applicationSent.sucessDescription', `می${zwnj}توانید`],
    ['common.bedrooms', `اتاق${zwnj}خواب${zwnj}ها`],
    ['common.categories', `دسته${zwnj}بندی${zwnj}ها`],
    ['exceptions.noRentPropertyFound', `اجاره${zwnj}ای`],
    ['common.youveRejectedThisApplication', `کرده${zwnj}اید`],
    ['prompt.rentInvitation.landlordApprove.description', `کرده${zwnj}اید`],
    ['pages.signIn.subtitle', `شگفت${zwnj}انگیز`],
    ['pages.signUp.subtitle', `ثبت${zwnj}نام کنید تا سفری شگفت${zwnj}انگیز`],
  ])('%s writes %s with the zero-width non-joiner', async (path, word) => {
    const tree = await AppLocale.fa.build();
    // Only the quoted fragment has to occur, so the rest of the sentence may be reworded without
    // touching this table.
    expect(tree.$meta.lookup(path)).toContain(word);
  });

  test('is laid out right to left', () => {
    // A property of the locale, not of its texts, so no tree is needed.
    expect(AppLocale.fa.isRightToLeft).toBe(true);
  });

  test('writes numbers in its plain texts with Persian digits and its letters in Persian forms', () => {
    const plain: string[] = [];
    // Collects the plain strings at any depth. Templates are functions and fall through both
    // branches.
    const walk = (node: object) => {
      for (const value of Object.values(node)) {
        if (typeof value === 'string') plain.push(value);
        else if (typeof value === 'object' && value !== null && !('compose' in value)) walk(value);
      }
    };
    walk(unit.texts);
    // Leaves out texts without a single character of the script, such as the asterisk masks and
    // the sample phone number, whose Western digits are intended and would fail the next check.
    const persian = plain.filter((text) => /[\u0600-\u06ff]/.test(text));
    // Digits 0 to 9 may not occur in a text that has Persian characters; comparing with an empty
    // list makes a failure print the offending texts.
    expect(persian.filter((text) => /[0-9]/.test(text))).toEqual([]);
    // U+064A and U+0643 are the Arabic yeh and kaf. Persian uses U+06CC and U+06A9, which look
    // alike in many positions but do not match in a search or comparison.
    expect(persian.filter((text) => /[\u064a\u0643]/.test(text))).toEqual([]);
    // At least one text must really contain a digit from U+06F0 to U+06F9; without this, the digit
    // check would also pass on texts that hold no numbers at all.
    expect(persian.some((text) => /[\u06f0-\u06f9]/.test(text))).toBe(true);
  });
});
