/*
 * Describes the shape of a locale's text tree in types alone, so nothing of it remains at run
 * time. A leaf is either a plain string or a template that takes one object of named arguments;
 * templates give a string when they insert text and a `TextSpan` when parts need a style or a tap,
 * which `RichText` then renders. Components get the tree from `useT` and read it by property, with
 * keys and arguments checked by the compiler. Code that holds a key as a string goes through
 * `$meta.lookup`, where the compiler checks neither.
 */
import type { AppLocale } from './app_locale';
import type { SpanBuilder, TextSpan } from './text_span';

/** A value that a text template inserts in its text form (callers format numbers and dates first). */
export type TextArg = string | number;

/** What the lookup by dotted path gives for a template key: the template itself, not yet called. */
export type LookupTemplate = (args: Readonly<Record<string, unknown>>) => string | TextSpan;

/**
 * Test for `string` first; what remains is a template to call, and its result needs a second test,
 * since it may be a string or a span. A group such as `common.nomineeMobile` is not among the
 * possible results, so a path has to go down to a leaf such as `common.nomineeMobile.full`.
 */
export type LookupResult = string | LookupTemplate;

export interface TranslationMetadata {
  /**
   * `TranslationProvider` reads the locale from here instead of asking the settings separately, so
   * the texts, the layout direction and the platform locale it hands down come from one tree. For
   * the German tree this is `AppLocale.de`, and the platform locale gets its `languageCode`, "de".
   */
  readonly locale: AppLocale;
  /** The exact-match lookup by dotted key path; nothing for anything but a key of the tree. */
  readonly lookup: (path: string) => LookupResult | undefined;
}

/** The seven namespaces, the same in every locale (English node types stand for every locale). */
export interface TranslationTexts {
  /**
   * The property name is also the first segment of the dotted path, as in `common.profile`.
   * Renaming a namespace therefore breaks string paths as well as property reads, and the compiler
   * reports just the latter.
   */
  readonly common: TranslationsCommonEn;
  readonly exceptions: TranslationsExceptionsEn;
  readonly prompt: TranslationsPromptEn;
  readonly form: TranslationsFormEn;
  readonly action: TranslationsActionEn;
  readonly pages: TranslationsPagesEn;
  readonly enums: TranslationsEnumsEn;
}

/** The root of a locale's text tree. */
export interface Translations extends TranslationTexts {
  /**
   * Kept out of `TranslationTexts`, so a locale module supplies texts alone and
   * `buildTranslations` returns them with this added. To get a tree with other words, build a new
   * one from altered copies of the texts, as the language tests do; the properties are readonly.
   */
  readonly $meta: TranslationMetadata;
  /**
   * Typed as the root itself, so every namespace and `$meta` can be reached from it. A recursive
   * walk that follows this property would not come to an end, so it has to be left out of such a
   * walk.
   */
  readonly _root: Translations;
}

/**
 * Key spellings are part of the contract, including `totalPropery`, `recmmendedProperties` and
 * `addNewVechicle`: language tests and other callers name keys in strings, which a rename in the
 * editor does not follow. Change a key here together with the texts and the string paths that use
 * it.
 */
export interface TranslationsCommonEn {
  readonly profile: string;
  readonly language: string;
  readonly contactUs: string;
  readonly termsAndConditions: string;
  readonly aboutUs: string;
  readonly logout: string;
  readonly editProfile: string;
  readonly fullName: string;
  readonly email: string;
  readonly mobileNumber: string;
  readonly address: string;
  readonly postalCode: string;
  readonly city: string;
  readonly country: string;
  readonly state: string;
  readonly password: string;
  readonly forgotPassword: string;
  readonly tenant: string;
  readonly landlord: string;
  readonly cancelRenting: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly fromDate: string;
  readonly toDate: string;
  readonly online: string;
  readonly bankList: string;
  readonly withdrawMethod: string;
  readonly uploadPaymentReceipt: string;
  /**
   * Each builder is handed the words the template holds for its part and decides just their style
   * or tap, so the caller passes no wording. The first argument is spelled `duraion` and has to be
   * passed under that name.
   */
  readonly offlinePaymentNote: (args: { readonly duraion: SpanBuilder; readonly note: SpanBuilder }) => TextSpan;
  readonly reviews: string;
  readonly description: string;
  readonly about: string;
  readonly propertyTypes: string;
  readonly features: string;
  readonly floorPlans: string;
  readonly buildingDetails: string;
  readonly buildingName: string;
  readonly propertyAddress: string;
  readonly completionYear: string;
  readonly lotNumber: string;
  readonly residentialType: string;
  readonly furnishings: string;
  readonly floorRange: string;
  readonly bedrooms: string;
  readonly bathrooms: string;
  readonly propertySize: string;
  readonly rentalPeriod: string;
  readonly securityDeposit: string;
  readonly utilityBill: string;
  /**
   * Facilities and amenities stay separate keys even where a language has one word for both: the
   * Ukrainian tests expect the two to match, while the Chinese ones pair each with its own
   * singular instead.
   */
  readonly facilities: string;
  readonly amenities: string;
  readonly expiringReason: string;
  readonly tenantDetails: string;
  readonly typeOfTenant: string;
  readonly tenantName: string;
  readonly nidPassport: string;
  readonly nidPassportId: string;
  readonly tenantId: string;
  readonly dateOfBirth: string;
  readonly gender: string;
  /**
   * Other texts may be composed from this one. In the Chinese test, replacing it by "<N>" turns
   * `nomineeName` into "<N> 姓名" and `nomineeMobile.full` into "<N> 手机号码", so an edit here has to
   * read well inside those too.
   */
  readonly nominee: string;
  readonly name: string;
  readonly optional: string;
  readonly nomineeName: string;
  readonly nomineeEmail: string;
  /**
   * The forms are separate keys so that a language can shorten one of them; Chinese is expected to
   * use the same text for both. The group itself is not a text: read `short` or `full`.
   */
  readonly nomineeMobile: {
    readonly short: string;
    readonly full: string;
  };
  readonly emergencyContact: string;
  readonly relation: string;
  readonly relationWith: string;
  readonly relationWithYou: string;
  readonly company: string;
  readonly companyName: string;
  readonly companySSMNo: string;
  readonly workplace: string;
  readonly officePhoneNo: string;
  readonly officeMobileNo: string;
  readonly vehicle: string;
  readonly vehiclesInfo: {
    readonly plain: string;
    readonly optional: string;
  };
  readonly vehiclesType: string;
  /**
   * Variant names are not uniform across groups: `normal`, `short` and `alt` here, `plain` and
   * `optional` for the vehicles, `short` and `full` for the nominee's mobile. Code cannot pick a
   * variant by one common name.
   */
  readonly vehicleRegistrationNo: {
    readonly normal: string;
    readonly short: string;
    readonly alt: string;
  };
  readonly vehicleBrand: string;
  readonly rentProperty: string;
  readonly propertyDetails: string;
  readonly propertyId: string;
  /**
   * The same name occurs at several places with different types: one text here, a group of texts
   * at `enums.propertyType`, and an argument of `describeTheProperty`. Name the namespace in full
   * when moving code between them.
   */
  readonly propertyType: string;
  readonly propertyName: string;
  readonly paymentDetails: string;
  readonly monthlyRent: string;
  readonly thisMonthPayment: string;
  readonly totalPaidRent: string;
  readonly dueRent: string;
  /**
   * In Vietnamese the rent dates start with the text of `common.rent`: with "<R>" in its place
   * this one reads "<R> Ngày bắt đầu". The word order is therefore that of the language text, not
   * of this key's name.
   */
  readonly rentStartDate: string;
  readonly rentEndDate: string;
  readonly status: string;
  readonly rentAgreementPdf: string;
  readonly noFile: string;
  readonly tenantImageOp: string;
  readonly addNewVechicle: string;
  readonly uploadNidPassport: string;
  readonly nidPassportUploadNote: string;
  readonly search: string;
  readonly sortBy: string;
  readonly downloading: string;
  readonly downloadSuccess: string;
  readonly addPropertyBannerTitle: string;
  readonly application: string;
  readonly tenantHasPaidDeposit: string;
  readonly askProcessingRentApplication: string;
  readonly dateAndTime: string;
  readonly applicationDetails: string;
  readonly depositStatus: string;
  readonly uploadRentAgreement: string;
  readonly uploadFilePDF: string;
  readonly askSelectRentAgreement: string;
  readonly landlordRentAgreementPDF: string;
  readonly tenantRentAgreementPDF: string;
  /**
   * `note` is a function here, called with the words to be styled. The templates under `form.note`
   * take an argument of the same name that is a string or number, so the two are not
   * interchangeable.
   */
  readonly landlordApplicationApproveNote: (args: { readonly note: SpanBuilder }) => TextSpan;
  readonly reasonOfRejection: string;
  readonly youveRejectedThisApplication: string;
  readonly landlordDetails: string;
  readonly landlordName: string;
  readonly downloadRentAgreement: string;
  /**
   * In English, a `toc` builder that returns a bold, tappable span gives a text reading "Accept
   * Terms & Conditions", in which just the builder's part is bold and answers a press. The result
   * is a span tree, so it goes to `RichText` rather than into a plain string.
   */
  readonly acceptTermsConditions: (args: { readonly toc: SpanBuilder }) => TextSpan;
  readonly tenantAgreementSignNote1: (args: { readonly note: SpanBuilder }) => TextSpan;
  /**
   * The Chinese tests expect this note to equal `tenantApplicationDepositNote` when both get the
   * same builder, so in that language a change to one has to be made to the other.
   */
  readonly tenantAgreementSignNote2: (args: { readonly note: SpanBuilder }) => TextSpan;
  readonly completeRentAgreementPdf: (args: { readonly complete: SpanBuilder }) => TextSpan;
  readonly tenantApplicationDepositNote: (args: { readonly note: SpanBuilder }) => TextSpan;
  readonly whatsapp: string;
  readonly applicationList: string;
  readonly viewDetails: string;
  readonly searchHint: string;
  readonly home: string;
  readonly dashboard: string;
  readonly tenants: string;
  /**
   * Used as a building block as well as on its own: with "<M>" here, the Chinese
   * `pages.landlordMaintenanceReport.maintenanceRejected` becomes "<M> 拒绝".
   */
  readonly maintenance: string;
  readonly maintenanceList: string;
  readonly maintenanceReport: string;
  readonly labor: string;
  readonly applications: string;
  readonly rentInvitation: string;
  readonly payment: string;
  readonly rentPayment: string;
  readonly depositUtilityPayment: string;
  readonly refundRequest: string;
  readonly withdrawRequest: string;
  readonly myProperty: string;
  readonly myRent: string;
  readonly wishlist: string;
  readonly properties: string;
  readonly allProperties: string;
  /**
   * A key of its own beside `totalProperties`; the Ukrainian and Chinese tests hold the two to one
   * text, so they are to be edited together there.
   */
  readonly totalPropery: string;
  readonly occupied: string;
  readonly vacant: string;
  readonly accounting: string;
  readonly totalIncome: string;
  readonly totalExpense: string;
  readonly currentBalance: string;
  readonly totalWithdrawal: string;
  readonly totalProperties: string;
  readonly totalTenant: string;
  readonly totalRentPaid: string;
  readonly totalRentDue: string;
  readonly totalApplication: string;
  readonly pendingApplication: string;
  readonly processingApplication: string;
  readonly approveApplication: string;
  readonly rejectApplication: string;
  readonly maintenanceCost: string;
  readonly transactionSummary: string;
  readonly maintenanceRequest: string;
  readonly notifications: string;
  readonly myProperties: string;
  readonly recommendationProperties: string;
  readonly laborList: string;
  readonly addLabor: string;
  readonly laborDetails: string;
  readonly laborSalary: string;
  readonly editLabor: string;
  readonly addNewLabor: string;
  readonly enterAmount: string;
  readonly maintenanceDetails: string;
  readonly laborName: string;
  readonly comment: string;
  readonly image: string;
  readonly complete: string;
  readonly details: string;
  readonly title: string;
  readonly date: string;
  readonly reason: string;
  readonly edit: string;
  readonly property: string;
  readonly completeYourProfile: string;
  readonly profileImage: string;
  readonly imagePickHint: string;
  readonly invoiceId: string;
  readonly depositAmount: string;
  readonly landlordPhone: string;
  readonly rentalAdvance: string;
  readonly totalAmount: string;
  readonly rentAmount: string;
  readonly adminCharge: string;
  readonly editAccount: string;
  readonly addNewAccount: string;
  readonly transactionId: string;
  readonly transactionType: string;
  readonly requestDate: string;
  readonly amount: string;
  readonly fee: string;
  readonly paymentStatus: string;
  readonly generatedTime: string;
  /**
   * Takes a finished span, not a builder, because the name comes from the caller and not from the
   * translation. Its place depends on the language: it is the last of two children in Vietnamese
   * and the middle one of three in Chinese, so callers should not count on a position.
   */
  readonly systemGeneratedReportHint: (args: { readonly appName: TextSpan }) => TextSpan;
  readonly withdrawHistory: string;
  readonly history: string;
  readonly withdrawAmount: string;
  readonly availableBalance: string;
  readonly withdrawCharge: string;
  readonly paymentMethod: string;
  readonly requestSendSuccess: string;
  readonly paymentReceiptSubmitSuccess: string;
  readonly refundReason: string;
  readonly note: string;
  readonly refundReceiveSuccess: string;
  readonly downloadPaymentReceipt: string;
  readonly invoice: string;
  readonly selectPropertyToSeeInvoice: string;
  readonly bankAccName: string;
  readonly bankName: string;
  readonly bankAccNum: string;
  readonly thankYou: string;
  readonly basicInfo: string;
  readonly descriptionPricing: string;
  readonly contact: string;
  readonly photos: string;
  readonly successfullySubmitted: string;
  readonly editProperty: string;
  readonly addNewProperty: string;
  readonly propertyManageRequestSuccess: string;
  readonly postAnotherProperty: string;
  readonly browseYourProperty: string;
  /**
   * The caller wraps both numbers, since `span` takes a string: `span('1')` and `span('4')`. The
   * Ukrainian children are then "Крок ", the first span, " з " and the second, which `spanText`
   * joins to "Крок 1 з 4".
   */
  readonly stepIndicator: (args: { readonly step: TextSpan; readonly totalSteps: TextSpan }) => TextSpan;
  readonly whatWouldYouLikeToPost: string;
  readonly category: string;
  readonly invalidCategory: string;
  readonly unitNumber: string;
  readonly sqft: string;
  readonly propertySizeMustBeGreaterThan0: string;
  readonly whatAreTheFacility: string;
  readonly whatAreTheAmenity: string;
  readonly parkingLot: string;
  readonly houseType: string;
  readonly value: string;
  readonly unitLotSize: string;
  readonly landSize: string;
  readonly acres: string;
  readonly roomSize: string;
  readonly askTenantPreference: string;
  readonly couple: string;
  /**
   * The argument is inserted as it stands, so pass the word the reader should see, already in the
   * current language, and not a key or a stored code.
   */
  readonly describeTheProperty: (args: { readonly propertyType: TextArg }) => string;
  readonly adTitle: string;
  readonly minimumRentalPeriod: string;
  readonly whatsappNumber: string;
  readonly hideOrDisplayEmail: string;
  readonly thankYouForPostingProperty: (args: { readonly appName: TextArg }) => string;
  readonly propertyList: string;
  readonly newInviteRent: string;
  readonly rentAgreement: string;
  readonly rentDetails: string;
  readonly landlordRentInvitationPendingNote: (args: { readonly note: SpanBuilder }) => TextSpan;
  readonly rent: string;
  readonly editTenant: string;
  readonly addNewTenant: string;
  readonly shareInstallLink: string;
  readonly tenantList: string;
  readonly editMaintenanceRequest: string;
  readonly addNewMaintenance: string;
  readonly landlordId: string;
  readonly tenantAgrementUnderReviewNote: (args: { readonly note: SpanBuilder }) => TextSpan;
  readonly editReview: string;
  readonly writeAReview: string;
  readonly selectRating: string;
  readonly enterYourOpinion: string;
  readonly askToEnterReviewMsg: string;
  readonly pressBackAgainToExit: string;
  readonly selectPaymentMethod: string;
  readonly filter: string;
  readonly perMonth: string;
  /**
   * Gives a plain string, unlike `systemGeneratedReportHint`, and so takes the application's name
   * as text. That makes it usable where only a string will do, such as the placeholder of a React
   * Native `TextInput`.
   */
  readonly searchHintWithAppName: (args: { readonly appName: TextArg }) => string;
  readonly propertyInfo: string;
  readonly units: string;
  readonly depositPeriod: string;
  readonly facilitiesList: string;
  readonly facility: string;
  readonly amenity: string;
  readonly amenitiesList: string;
  readonly addNewFacility: string;
  readonly editFacility: string;
  readonly facilityName: string;
  readonly amenityName: string;
  readonly addNewAmenity: string;
  readonly editAmenity: string;
  readonly family: string;
  readonly lateFee: string;
  readonly lateFeeAfterDays: string;
  readonly propertyPricing: (args: { readonly propertyType: TextArg }) => string;
  readonly thankYouSoMuchYouHaveJustPublishedYourProperty: string;
  readonly titleAndDescription: string;
  readonly rentPricing: string;
  readonly step: string;
  /**
   * A bare word without spaces around it. Joining it by hand with `step` and two numbers would fix
   * one word order for all languages; `stepIndicator` leaves the order and the spacing to each
   * translation.
   */
  readonly of: string;
  readonly pricing: string;
  readonly sameRentForAllUnit: string;
  readonly unit: string;
  readonly pleaseSelectAnUnitFirst: string;
  readonly saleAmount: string;
  readonly selectCategory: string;
  readonly pleaseSelectACategory: string;
  readonly pleaseEnterAdTitle: string;
  readonly addCoverPhoto: string;
  readonly findAProperty: string;
  readonly categories: string;
  readonly recmmendedProperties: string;
  readonly recentSearch: string;
  readonly pleaseEnterYourAccountNumber: string;
  readonly pleaseSelectALanguageToContinue: string;
  /**
   * A key with this same name exists under `exceptions`. They are separate leaves with separate
   * paths, so changing the text of one does not by itself change the other.
   */
  readonly noFacilitiesFound: string;
  readonly invalidLaborDetailsPleaseTryAgain: string;
  readonly maintenanceWork: string;
  readonly selectLabor: string;
  readonly enterMaintenanceCost: string;
  readonly pleaseEnterMaintenanceCost: string;
  readonly writeComment: string;
  readonly maintenancePending: string;
  readonly yourEarnings: string;
  readonly totalPaid: string;
  readonly linkANewBankAccount: string;
  readonly payoutRequest: string;
}

/**
 * These are texts to show, not error objects: reading or calling one throws nothing by design of
 * its type. Plain strings and templates are mixed, so check the type of a key before passing it on
 * as a string.
 */
export interface TranslationsExceptionsEn {
  readonly somethingWentWrong: string;
  readonly noNidPassport: string;
  readonly noRentPropertyFound: string;
  readonly noPropertyFoundWithKeyWord: string;
  /**
   * The spaces around the argument belong to the template. With an empty `dataType` the Chinese
   * text keeps both, giving "无效  信息！请刷新页面并重试。" with two spaces, so callers should have a word to
   * insert.
   */
  readonly invalidApiDataRefreshPage: (args: { readonly dataType: TextArg }) => string;
  readonly invalidDownloadUrl: string;
  /**
   * `TextArg` admits a string or a number, so a caught error cannot be passed whole; hand over the
   * text to be shown, such as its `message`.
   */
  readonly failedToSaveFile: (args: { readonly error: TextArg }) => string;
  readonly errorOpeningFile: (args: { readonly error: TextArg }) => string;
  readonly noVehicleInfoProvided: string;
  readonly yourApplicationRejected: string;
  /**
   * A sentence with a gap and the words to fill it: pick one of `subjects` and pass it as
   * `subject`, for instance `template({ subject: subjects.tenant })`. Choosing the word from the
   * same tree keeps both in one language.
   */
  readonly noApplicationFoundHint: {
    readonly template: (args: { readonly subject: TextArg }) => string;
    readonly subjects: {
      readonly tenant: string;
      readonly landlord: string;
    };
  };
  readonly noPropertyFoundHint: {
    readonly landlordHome: string;
    readonly tenantRecommended: string;
    readonly tenantAllProperty: string;
  };
  readonly noImageProvided: string;
  /**
   * The two sides differ in kind: `landlord` has to be called with a status, `tenant` is already a
   * text. Code that picks one by role gets a union and must tell them apart before showing it.
   * `noStatusRefundReqFound` is built the same way.
   */
  readonly noStatusMaintenantFound: {
    readonly landlord: (args: { readonly status: TextArg }) => string;
    readonly tenant: string;
  };
  readonly noDepositFound: string;
  readonly noRentPaymentFound: string;
  readonly transactionSummaryApiException: string;
  readonly noWithdrawRequestFound: string;
  readonly withdrawRequestNotApproved: string;
  readonly nonZeroError: string;
  /**
   * The limit is shown as given and compared with nothing: 1000 appears without grouping or
   * currency unless the caller formats it first. The check itself and the number in the message
   * must use the same limit.
   */
  readonly minAmountError: (args: { readonly minValue: TextArg }) => string;
  readonly maxAmountError: (args: { readonly maxValue: TextArg }) => string;
  readonly selectPaymentMethodHint: string;
  readonly noStatusRefundReqFound: {
    readonly landlord: (args: { readonly status: TextArg }) => string;
    readonly tenant: string;
  };
  readonly refundRequestHint: {
    readonly inTenantList: string;
    readonly tenantReqSuccess: string;
  };
  readonly oneToTenRequiredField: (args: { readonly value: TextArg }) => string;
  readonly invalidDateRange: string;
  readonly valueMustBeGreaterThanZero: (args: { readonly value: TextArg }) => string;
  /**
   * A group of texts, whereas `common.editProperty` is a single string. The key `alreayRented` is
   * to be used with this spelling.
   */
  readonly editProperty: {
    readonly rentalChange: string;
    readonly deleteOnRent: string;
    readonly alreayRented: string;
  };
  readonly rentInvitation: {
    readonly landlordNoRentInvitation: string;
    readonly tenantNoRentInvitation: string;
  };
  readonly notenantFoundList: string;
  readonly noFeaturesProvided: string;
  readonly noNotificationFound: string;
  readonly noFacilitiesFound: string;
  readonly noAmenitiesFound: string;
  readonly noLaborFound: string;
  readonly areYouSureYouWantToRemoveThisUnit: string;
}

/**
 * Depth varies from prompt to prompt: `logout` has its texts directly below it, while `labor` and
 * `property` put them under a further `delete`. The second text is called `message` in some
 * prompts and `description` in others, so a shared dialog needs the strings passed to it one by
 * one.
 */
export interface TranslationsPromptEn {
  readonly logout: {
    readonly title: string;
    readonly message: string;
  };
  readonly application: {
    readonly rejectTitle: string;
    readonly applicationSent: {
      readonly successfully: string;
      readonly sucessDescription: string;
    };
  };
  readonly labor: {
    /**
     * A reserved word is allowed as a property name, so `prompt.labor.delete.title` works as it
     * is. Destructuring needs another name for the variable, as in `{ delete: texts }`.
     */
    readonly delete: {
      readonly title: string;
      readonly description: string;
    };
  };
  readonly maintenanceRequest: {
    readonly rejectTitle: string;
    readonly processTitle: string;
    readonly completeTitle: string;
  };
  readonly withdrawMethod: {
    readonly deleteTitle: string;
    readonly deleteDescription: string;
  };
  readonly unsavedChanges: {
    readonly title: string;
    readonly message: string;
  };
  readonly property: {
    readonly delete: {
      readonly title: string;
      readonly message: string;
    };
  };
  readonly rentInvitation: {
    readonly landlordApprove: {
      readonly title: string;
      readonly description: string;
    };
    readonly tenantAccept: {
      readonly title: string;
      readonly description: string;
    };
  };
  readonly sessionExpired: {
    readonly title: string;
    readonly message: string;
    /**
     * A single string inside this prompt, not to be confused with the `action` namespace at the
     * root; `noInternet` has one of its own as well.
     */
    readonly action: string;
  };
  readonly noInternet: {
    readonly title: string;
    readonly message: string;
    readonly action: string;
  };
  readonly permissionHandler: {
    readonly title: string;
    readonly message: string;
  };
  readonly imagePicker: {
    readonly title: string;
    readonly gallery: string;
    readonly camera: string;
  };
  readonly verificationDialog: {
    readonly title: string;
    readonly message: string;
    /**
     * The address is inserted untrimmed: with a single space as `email`, the Ukrainian and
     * Vietnamese texts end in two spaces. Use `message` when there is no address to show, rather
     * than passing an empty one.
     */
    readonly messageWithEmail: (args: { readonly email: TextArg }) => string;
  };
  readonly notification: {
    readonly clearTitle: string;
    readonly clearMessage: string;
  };
  readonly genericDeletePrompt: {
    readonly title: (args: { readonly item: TextArg }) => string;
  };
  readonly storeUpdate: {
    readonly title: string;
    readonly message: string;
    /**
     * Takes no argument, and neither does `installedVersion`; a version number has to be put next
     * to these texts by the caller.
     */
    readonly newVersion: string;
    readonly installedVersion: string;
    readonly updateNow: string;
    readonly later: string;
    readonly skipThisVersion: string;
  };
}

/**
 * What the fields have in common is `errors.required`. `otp` has no `label` or `hint`, and further
 * errors such as `invalid`, `minLength` or `wrongType` exist for some fields only. Even `required`
 * is a string for named fields and a template for the general ones, so generic code has to handle
 * both.
 */
export interface TranslationsFormEn {
  readonly fullName: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
    };
  };
  readonly email: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
      readonly invalid: string;
    };
  };
  readonly password: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
      /**
       * `count` is merely printed. The length rule lives with the caller, which should pass the
       * same number it compares with, or the message will state another limit than the one
       * applied.
       */
      readonly minLength: (args: { readonly count: TextArg }) => string;
    };
  };
  readonly confirmPassword: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
      readonly notMatched: string;
    };
  };
  readonly mobileNumber: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
    };
  };
  /**
   * In Ukrainian the required error is composed from `common.address` and the number of the line:
   * with "<A>" as the address it ends in "<A> 1", and in "<A> 2" for `address2`. The word
   * therefore has to fit into that sentence.
   */
  readonly address1: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
    };
  };
  readonly address2: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
    };
  };
  readonly postalCode: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
    };
  };
  readonly city: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
    };
  };
  readonly state: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
    };
  };
  readonly country: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
    };
  };
  readonly otp: {
    readonly errors: {
      readonly required: string;
      readonly invalid: string;
    };
  };
  readonly title: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
    };
  };
  /**
   * A general field: the caller names it through `label`, and the same name should go to `label`,
   * `hint` and `errors.required` so that the three agree. In Chinese an empty name gives an empty
   * label, with no fallback text.
   */
  readonly date: {
    readonly label: (args: { readonly label: TextArg }) => string;
    readonly hint: (args: { readonly label: TextArg }) => string;
    readonly errors: {
      readonly required: (args: { readonly label: TextArg }) => string;
    };
  };
  readonly reason: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
    };
  };
  readonly withdrawMethod: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
    };
  };
  /**
   * Three of the texts take the field's name, while `empty` and `wrongType` are fixed and are read
   * without a call.
   */
  readonly fileField: {
    readonly label: (args: { readonly label: TextArg }) => string;
    readonly hint: (args: { readonly label: TextArg }) => string;
    readonly errors: {
      readonly required: (args: { readonly label: TextArg }) => string;
      readonly empty: string;
      readonly wrongType: string;
    };
  };
  /**
   * The argument is called `note`, not `label` as in the other general fields. Through the dotted
   * lookup a wrong argument name is not caught by the compiler, since its templates accept any
   * record.
   */
  readonly note: {
    readonly label: (args: { readonly note: TextArg }) => string;
    readonly hint: (args: { readonly note: TextArg }) => string;
    readonly errors: {
      readonly required: (args: { readonly note: TextArg }) => string;
    };
  };
  readonly gender: {
    readonly label: string;
    readonly hint: string;
    readonly errors: {
      readonly required: string;
    };
  };
  /**
   * Serves fields without texts of their own. The Ukrainian hint is "Введіть " followed by the
   * name, so "Email" gives "Введіть Email"; the name is not changed in case or ending to suit the
   * sentence.
   */
  readonly anyField: {
    readonly label: (args: { readonly label: TextArg }) => string;
    readonly hint: (args: { readonly label: TextArg }) => string;
    readonly errors: {
      readonly required: (args: { readonly label: TextArg }) => string;
      readonly invalid: (args: { readonly label: TextArg }) => string;
    };
  };
  /**
   * Has the same shape as `anyField`, so TypeScript accepts one in place of the other; a mix-up
   * shows in the wording and not as a compile error.
   */
  readonly anyDropdown: {
    readonly label: (args: { readonly label: TextArg }) => string;
    readonly hint: (args: { readonly label: TextArg }) => string;
    readonly errors: {
      readonly required: (args: { readonly label: TextArg }) => string;
      readonly invalid: (args: { readonly label: TextArg }) => string;
    };
  };
}

/**
 * Keys with close meanings are kept apart because languages differ in where they merge them.
 * Vietnamese is expected to use one text for `delete` and `remove` and one for `send` and
 * `submit`. Choose the key by what the button does, not by how the current text happens to read.
 */
export interface TranslationsActionEn {
  readonly next: string;
  readonly getStarted: string;
  readonly skip: string;
  readonly select: string;
  readonly save: string;
  readonly signIn: string;
  readonly signUp: string;
  readonly kContinue: string;
  readonly clearAll: string;
  readonly cancelRenting: string;
  readonly send: string;
  readonly pay: string;
  readonly remove: string;
  readonly goBack: string;
  readonly no: string;
  readonly open: string;
  readonly addProperty: string;
  readonly process: string;
  readonly approve: string;
  /**
   * The Chinese tests hold this to the text of `enums.paymentStatus.rejected`, and `done` to
   * `enums.maintenanceStatus.completed`. A button and a status can thus share a wording across
   * namespaces, so a change for one of them should be weighed against the other.
   */
  readonly reject: string;
  readonly viewRent: string;
  readonly openNavigationMenu: string;
  readonly seeAll: string;
  readonly update: string;
  readonly printTransaction: string;
  readonly payoutRequest: string;
  readonly addNew: string;
  readonly sendRequest: string;
  readonly print: string;
  readonly requestForRefund: string;
  readonly previous: string;
  readonly delete: string;
  readonly applyProperty: string;
  readonly viewApplication: string;
  readonly inviteTenant: string;
  readonly inviteRent: string;
  readonly cancel: string;
  readonly accept: string;
  readonly submit: string;
  readonly yes: string;
  readonly okay: string;
  readonly confirm: string;
  readonly apply: string;
  readonly reset: string;
  readonly retry: string;
  readonly viewAll: string;
  readonly addMore: string;
  readonly done: string;
}

export interface TranslationsPagesEn {
  readonly language: {
    /**
     * In Vietnamese this follows `common.language`: with "<L>" there it reads "Chọn <L>".
     * Replacing `action.select` does not alter it.
     */
    readonly appbarTitle: string;
  };
  readonly onboard: {
    /**
     * Three named entries of one shape, not an array. To show them as a sequence, list `data1`,
     * `data2` and `data3` explicitly, which also fixes their order.
     */
    readonly onboardData: {
      readonly data1: {
        readonly title: string;
        readonly description: string;
      };
      readonly data2: {
        readonly title: string;
        readonly description: string;
      };
      readonly data3: {
        readonly title: string;
        readonly description: string;
      };
    };
  };
  readonly signIn: {
    readonly title: string;
    readonly subtitle: string;
    readonly extra: {
      readonly rememberMe: string;
      readonly signUpNavigator: (args: { readonly getStarted: SpanBuilder }) => TextSpan;
      readonly forgotPassword: string;
    };
  };
  readonly forgotPassword: {
    readonly title: string;
    readonly subtitle: string;
  };
  readonly otpVerification: {
    readonly title: string;
    /**
     * Has to be called, while the `subtitle` of the sign-in, sign-up and password pages is a plain
     * string. A shared page header should therefore receive the finished text.
     */
    readonly subtitle: (args: { readonly email: TextArg }) => string;
    readonly extra: {
      readonly codeResend: {
        /**
         * Minutes and seconds are inserted without padding: "0" and "9" come out as "0:9" in the
         * Ukrainian text. Pass "09" to show two digits.
         */
        readonly codeSendIn: (args: { readonly minutes: TextArg; readonly seconds: TextArg }) => string;
        /**
         * The argument has the same name as the template, so a call reads `resendCode({
         * resendCode: builder })`. The result is a span for `RichText`, unlike the string that
         * `codeSendIn` gives.
         */
        readonly resendCode: (args: { readonly resendCode: SpanBuilder }) => TextSpan;
      };
    };
  };
  readonly resetPassword: {
    readonly title: string;
    readonly subtitle: string;
    readonly extra: {
      readonly dialog: {
        readonly title: string;
        readonly subtitle: string;
      };
    };
  };
  readonly signUp: {
    readonly title: string;
    readonly subtitle: string;
    readonly extra: {
      readonly signInNavigator: (args: { readonly signIn: SpanBuilder }) => TextSpan;
    };
  };
  readonly welcome: {
    readonly title: string;
    readonly subtitle: string;
    readonly extra: {
      readonly landlordTag: string;
      readonly tenantTag: string;
    };
  };
  readonly aboutUs: {
    readonly appbarTitle: string;
  };
  readonly termsAndConditions: {
    readonly appbarTitle: string;
  };
  readonly notificationList: {
    readonly appbarTitle: string;
  };
  readonly contactUs: {
    readonly appbarTitle: string;
    readonly extra: {
      readonly messageHint: string;
    };
  };
  readonly cancelRenting: {
    readonly appbarTitle: string;
    readonly title: string;
    /**
     * Belongs to this page and has no `label`, so it cannot stand in for the `reason` field of the
     * `form` namespace, which has one.
     */
    readonly form: {
      readonly reason: {
        readonly hint: string;
        readonly errors: {
          readonly required: string;
        };
      };
    };
  };
  readonly invoiceDetails: {
    readonly appbarTitle: string;
  };
  readonly offlinePayment: {
    readonly appbarTitle: string;
    readonly form: {
      readonly paymentNote: {
        readonly label: string;
        readonly hint: string;
      };
    };
    readonly extra: {
      /**
       * The amount comes as a finished span, which lets the caller format the money and style it
       * before it is placed in the sentence.
       */
      readonly payAmount: (args: { readonly amount: TextSpan }) => TextSpan;
      readonly accountHolderName: string;
      readonly accountNumber: string;
      readonly swiftCode: string;
      readonly branch: string;
      /**
       * Both arguments are builders, so the size and the type shown are words of the translation
       * and not values from the caller. If the limits applied to uploads change, these texts have
       * to change in each language.
       */
      readonly fileTypeHint: (args: { readonly fileSize: SpanBuilder; readonly fileType: SpanBuilder }) => TextSpan;
    };
  };
  /**
   * Both outcomes have the same three texts, so code can choose the group once by the result and
   * read it in one way afterwards.
   */
  readonly paymentStatus: {
    readonly success: {
      readonly actionButton: string;
      readonly title: string;
      readonly description: string;
    };
    readonly fail: {
      readonly actionButton: string;
      readonly title: string;
      readonly description: string;
    };
  };
  readonly propertyDetails: {
    readonly extra: {
      readonly landlord: (args: { readonly landlordName: TextSpan }) => TextSpan;
      /**
       * Mixes the two kinds of argument: `rating` is a span made by the caller, `reviews` a
       * function that receives the translated words.
       */
      readonly ratingReviews: (args: { readonly rating: TextSpan; readonly reviews: SpanBuilder }) => TextSpan;
      readonly features: (args: { readonly fa: SpanBuilder }) => TextSpan;
      readonly selectRentalPeriod: string;
      readonly writeAReview: string;
    };
  };
  readonly search: {
    readonly appbarTitle: string;
    readonly extra: {
      readonly hint: string;
      readonly noRecentSearch: string;
    };
  };
  readonly landlordMaintenanceReport: {
    readonly totalMaintenanceCost: (args: { readonly amount: TextSpan }) => TextSpan;
    readonly maintenancePending: string;
    readonly maintenanceProcessing: string;
    readonly maintenanceCompleted: string;
    /**
     * What this is composed from differs by language: the Ukrainian text follows
     * `enums.maintenanceStatus.rejected`, the Chinese one `common.maintenance`. Look at the
     * language's own links before changing either word.
     */
    readonly maintenanceRejected: string;
  };
  /** What stands for a page that an address names wrongly, or that cannot be built. */
  readonly routeFallback: {
    readonly notFound: { readonly title: string; readonly message: string };
    readonly cannotOpen: { readonly title: string; readonly message: string };
  };
  /** The date field's calendar: its heading above the picked day. */
  readonly datePicker: { readonly title: string };
}

/**
 * Every leaf here is a plain string, so a lookup of a full path such as `enums.gender.male` never
 * needs a call. The keys are names in code, not necessarily the values stored or sent elsewhere; a
 * mapping between the two belongs to the caller.
 */
export interface TranslationsEnumsEn {
  readonly propertyStatus: {
    /**
     * The entry for no particular status is called `allProperty` here but `all` in the application
     * and payment groups, so a filter list cannot assume one key for it.
     */
    readonly allProperty: string;
    readonly pending: string;
    readonly active: string;
    readonly inactive: string;
    /**
     * Independent of the other texts named `rejected`: the Ukrainian test replaces the maintenance
     * status and expects this one to stay "Відхилений". Separate keys let a language make the word
     * agree with its noun.
     */
    readonly rejected: string;
  };
  readonly propertyType: {
    readonly rent: string;
    readonly sale: string;
  };
  readonly propertyCategory: {
    /**
     * Vietnamese is expected to use this same text for `residentialType.apartment` and
     * `residentialType.flat`, although the keys lie in different groups.
     */
    readonly apartment: string;
    readonly house: string;
    readonly commercial: string;
    readonly land: string;
    readonly room: string;
    readonly unitOrFlat: string;
    readonly bungalow: string;
    readonly plot: string;
  };
  readonly applicationStatus: {
    readonly all: string;
    readonly pending: string;
    readonly processing: string;
    readonly approved: string;
    readonly rejected: string;
  };
  readonly myRentStatus: {
    readonly pending: string;
    readonly processing: string;
    readonly active: string;
    readonly expired: string;
    /**
     * Spelled with two l's, and in Chinese equal to the text of `action.cancel`.
     */
    readonly cancelled: string;
  };
  readonly maintenanceStatus: {
    readonly pending: string;
    readonly processing: string;
    readonly rejected: string;
    readonly completed: string;
  };
  readonly tenantProfileType: {
    readonly privateIndividual: string;
    readonly company: string;
  };
  readonly tenantType: {
    readonly newTenant: string;
    readonly activeTenant: string;
    readonly expiredTenant: string;
  };
  readonly paymentStatus: {
    readonly all: string;
    readonly pending: string;
    readonly paid: string;
    readonly unpaid: string;
    readonly rejected: string;
    readonly refund: string;
  };
  readonly paymentOptions: {
    readonly onlinePayment: string;
    readonly offlinePayment: string;
  };
  readonly paymentType: {
    readonly securityDeposit: string;
    readonly rentPayment: string;
  };
  readonly gender: {
    readonly male: string;
    readonly female: string;
    /**
     * Singular here, whereas the residential, commercial, land and bungalow groups call their last
     * entry `others`.
     */
    readonly other: string;
  };
  readonly ecRelation: {
    readonly wife: string;
    readonly parent: string;
    readonly friend: string;
    readonly brother: string;
    readonly sister: string;
    readonly child: string;
  };
  readonly vehicleType: {
    readonly car: string;
    readonly motorcycles: string;
    readonly lorry: string;
  };
  readonly sortBy: {
    readonly lowToHigh: string;
    readonly highToLow: string;
  };
  readonly residentialType: {
    readonly flat: string;
    readonly apartment: string;
    readonly condominium: string;
    readonly serviceResidence: string;
    readonly studio: string;
    readonly duplex: string;
    readonly townhouseCondo: string;
    readonly condo: string;
    readonly house: string;
    readonly shoplot: string;
    readonly sharing: string;
    readonly others: string;
  };
  readonly floorRange: {
    readonly high: string;
    readonly medium: string;
    readonly low: string;
  };
  readonly furnishings: {
    readonly fullyFurnished: string;
    readonly partiallyFurnished: string;
    readonly notFurnished: string;
  };
  readonly commercialPropertyType: {
    readonly officeSpace: string;
    readonly retailSpace: string;
    readonly shopLot: string;
    readonly warehouseFactory: string;
    readonly hotelResort: string;
    /**
     * The Ukrainian and Vietnamese tests list this and the next two as texts that may equal the
     * English, because the names stay in Latin letters. The Chinese check strips them in capitals,
     * as "SOFO", so their case matters there.
     */
    readonly sofo: string;
    readonly soho: string;
    readonly sovo: string;
    readonly others: string;
  };
  readonly landPropertyType: {
    readonly residential: string;
    readonly industrial: string;
    readonly agricultural: string;
    readonly commercial: string;
    readonly mixedDevelopment: string;
    readonly others: string;
  };
  readonly minimumRentalPeriod: {
    /**
     * The durations are spelled out in the keys and carry no number. Code that computes with a
     * period needs its own value for it, and a new period needs both that value and a key here.
     */
    readonly sixMonths: string;
    readonly oneYear: string;
    readonly oneAndHalfYears: string;
    readonly twoYears: string;
    readonly twoAndHalfYears: string;
  };
  readonly dropdownDateFilter: {
    readonly daily: string;
    readonly weekly: string;
    readonly monthly: string;
    readonly yearly: string;
    /**
     * Just the name of the choice; the dates picked under it are not part of the text.
     */
    readonly custom: string;
  };
  readonly bungalowType: {
    readonly modern: string;
    readonly cottage: string;
    readonly luxury: string;
    readonly ecoSmart: string;
    readonly beachSide: string;
    readonly others: string;
  };
}
