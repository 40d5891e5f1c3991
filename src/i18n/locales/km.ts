/*
 * Supplies the Khmer wording of a property rental app as one nested object whose paths, such as
 * common.tenant, are the lookup keys. Its leaves are plain strings, link callbacks that compose a
 * text from other entries, and functions that take named arguments and return a string or, through
 * richText, a row of pieces. Links and some functions read the built tree through r, so a word
 * changed in common reaches the texts composed from it. Links may lead through other links, as
 * form.address1.errors.required does through form.address1.label to common.address, so no chain
 * may lead back to itself.
 */
import { link, type LocaleModule } from "../locale_data";
import { richText } from "../text_span";

// Khmer texts.
const unit: LocaleModule<"km"> = {
  unit: "locale-unit:km",
  texts: {
    common: {
      profile: "ប្រវត្តិរូប",
      language: "ភាសា",
      contactUs: "ទាក់ទងមកយើង",
      termsAndConditions: "លក្ខខណ្ឌ និងការកំណត់",
      aboutUs: "អំពីយើង",
      logout: "ចាកចេញ",
      editProfile: "កែសម្រួលប្រវត្តិរូប",
      fullName: "ឈ្មោះពេញ",
      email: "អ៊ីមែល",
      mobileNumber: "លេខទូរស័ព្ទ",
      address: "អាសយដ្ឋាន",
      postalCode: "លេខកូដប្រៃសណីយ៍",
      city: "ទីក្រុង",
      country: "ប្រទេស",
      state: "រដ្ឋ/ខេត្ត",
      password: "ពាក្យសម្ងាត់",
      forgotPassword: "ភ្លេចពាក្យសម្ងាត់",
      tenant: "អ្នកជួល",
      landlord: "ម្ចាស់ផ្ទះ",
      cancelRenting: "បោះបង់ការជួល",
      startDate: "ថ្ងៃចាប់ផ្តើម",
      endDate: "ថ្ងៃបញ្ចប់",
      fromDate: "ចាប់ពីថ្ងៃ",
      toDate: "ដល់ថ្ងៃ",
      online: "អនឡាញ",
      bankList: "បញ្ជីធនាគារ",
      withdrawMethod: "វិធីសាស្ត្រដកប្រាក់",
      uploadPaymentReceipt: "ផ្ទុកបង្កាន់ដៃទូទាត់",
      // Both arguments are callbacks: each gets its Khmer words and returns the piece to place, so
      // the wording stays here and the styling with the caller. The key is spelled duraion; under
      // another spelling it arrives undefined and calling it throws. Arguments are evaluated left
      // to right, so note runs before duraion, and the lone blank between them is the gap between
      // the two pieces.
      offlinePaymentNote: ({ note, duraion }) =>
        richText(
          "ចំណាំ: ",
          note("ការទូទាត់ទាមទារការអនុម័តដោយដៃពីអ្នកគ្រប់គ្រងក្នុងរយៈពេល"),
          " ",
          duraion("24~48 ម៉ោង។"),
        ),
      reviews: "ការវាយតម្លៃ",
      description: "ការពិពណ៌នា",
      about: "អំពី",
      propertyTypes: "ប្រភេទអចលនទ្រព្យ",
      features: "លក្ខណៈពិសេស",
      floorPlans: "ប្លង់ជាន់",
      buildingDetails: "ព័ត៌មានលម្អិតអគារ",
      buildingName: "ឈ្មោះអគារ",
      propertyAddress: "អាសយដ្ឋានអចលនទ្រព្យ",
      completionYear: "ឆ្នាំសាងសង់រួច",
      lotNumber: "លេខឡូត៍",
      residentialType: "ប្រភេទលំនៅដ្ឋាន",
      furnishings: "គ្រឿងសង្ហារិម",
      floorRange: "កម្រិតជាន់",
      bedrooms: "បន្ទប់គេង",
      bathrooms: "បន្ទប់ទឹក",
      propertySize: "ទំហំអចលនទ្រព្យ",
      rentalPeriod: "រយៈពេលជួល",
      securityDeposit: "ប្រាក់កក់សុវត្ថិភាព",
      utilityBill: "វិក័យប័ត្រអគ្គិសនី/ទឹក",
      facilities: "គ្រឿងបរិក្ខារ",
      amenities: "ភាពងាយស្រួល",
      expiringReason: "មូលហេតុផុតកំណត់",
      tenantDetails: "ព័ត៌មានលម្អិតអ្នកជួល",
      typeOfTenant: "ប្រភេទអ្នកជួល",
      tenantName: "ឈ្មោះអ្នកជួល",
      nidPassport: "អត្តសញ្ញាណប័ណ្ណ/លិខិតឆ្លងដែន",
      nidPassportId: link((r) => `${r.common.nidPassport} លេខសំគាល់`),
      tenantId: "លេខសំគាល់អ្នកជួល",
      dateOfBirth: "ថ្ងៃខែឆ្នាំកំណើត",
      gender: "ភេទ",
      nominee: "អ្នកត្រូវបានតែងតាំង",
      name: "ឈ្មោះ",
      optional: "ស្រេចចិត្ត",
      nomineeName: link((r) => `${r.common.nominee} ${r.common.name}`),
      nomineeEmail: link((r) => `${r.common.nominee} ${r.common.email}`),
      nomineeMobile: {
        short: link((r) => `${r.common.nominee} លេខទូរស័ព្ទ (Mo. No.)`),
        full: link((r) => `${r.common.nominee} ${r.common.mobileNumber}`),
      },
      emergencyContact: "ទំនាក់ទំនងបន្ទាន់",
      relation: "ទំនាក់ទំនង",
      relationWith: link((r) => `${r.common.relation} ជាមួយ`),
      relationWithYou: link((r) => `${r.common.relationWith} អ្នក`),
      company: "ក្រុមហ៊ុន",
      companyName: link((r) => `${r.common.company} ${r.common.name}`),
      companySSMNo: link((r) => `${r.common.company} លេខ SSM`),
      workplace: "កន្លែងធ្វើការ",
      officePhoneNo: "លេខទូរស័ព្ទការិយាល័យ",
      officeMobileNo: link((r) => `ការិយាល័យ ${r.common.mobileNumber}`),
      vehicle: "យានយន្ត",
      vehiclesInfo: {
        plain: "ព័ត៌មានយានយន្ត",
        optional: link((r) => `ព័ត៌មានយានយន្ត (${r.common.optional})`),
      },
      vehiclesType: link((r) => `${r.common.vehicle} ប្រភេទ`),
      vehicleRegistrationNo: {
        normal: "លេខចុះបញ្ជីយានយន្ត",
        short: "លេខចុះបញ្ជី",
        alt: "ស្លាកលេខ",
      },
      vehicleBrand: link((r) => `${r.common.vehicle} ម៉ាក`),
      rentProperty: "ជួលអចលនទ្រព្យ",
      propertyDetails: "ព័ត៌មានលម្អិតអចលនទ្រព្យ",
      propertyId: "លេខសំគាល់អចលនទ្រព្យ",
      propertyType: "ប្រភេទអចលនទ្រព្យ",
      propertyName: "ឈ្មោះអចលនទ្រព្យ",
      paymentDetails: "ព័ត៌មានលម្អិតការទូទាត់",
      monthlyRent: "ថ្លៃជួលប្រចាំខែ",
      thisMonthPayment: "ការទូទាត់ខែនេះ",
      totalPaidRent: "ថ្លៃជួលបានបង់សរុប",
      dueRent: "ថ្លៃជួលត្រូវបង់",
      rentStartDate: link((r) => `ជួល ${r.common.startDate}`),
      rentEndDate: link((r) => `ជួល ${r.common.endDate}`),
      status: "ស្ថានភាព",
      rentAgreementPdf: "កិច្ចសន្យាជួល PDF",
      noFile: "គ្មានឯកសារ",
      tenantImageOp: link((r) => `រូបភាពអ្នកជួល ${r.common.optional}`),
      addNewVechicle: "បន្ថែមយានយន្តថ្មី",
      uploadNidPassport: "ផ្ទុកអត្តសញ្ញាណប័ណ្ណ/លិខិតឆ្លងដែន",
      nidPassportUploadNote:
        "ទទួលយកតែឯកសារប្រភេទរូបភាពប៉ុណ្ណោះ។ កម្រិតឯកសាររហូតដល់ 2.5 មេកាបៃ។",
      search: "ស្វែងរក",
      sortBy: "តម្រៀបតាម",
      downloading: "កំពុងទាញយក...",
      downloadSuccess: "បានទាញយកឯកសារដោយជោគជ័យ!",
      addPropertyBannerTitle: "ចង់ដាក់អចលនទ្រព្យរបស់អ្នកឱ្យជួលមែនទេ?",
      application: "ពាក្យស្នើសុំ",
      tenantHasPaidDeposit: "អ្នកជួលបានបង់ប្រាក់កក់រួចហើយ។",
      askProcessingRentApplication:
        "តើអ្នកប្រាកដថាចង់ដំណើរការសំណើរសុំជួលអចលនទ្រព្យនេះមែនទេ?",
      dateAndTime: "កាលបរិច្ឆេទ & ពេលវេលា",
      applicationDetails: "ព័ត៌មានលម្អិតពាក្យស្នើសុំ",
      depositStatus: "ស្ថានភាពប្រាក់កក់",
      uploadRentAgreement: "ផ្ទុកកិច្ចសន្យាជួល",
      uploadFilePDF: "ផ្ទុកឯកសារ (PDF)",
      askSelectRentAgreement: "សូមជ្រើសរើសឯកសារកិច្ចសន្យា។",
      landlordRentAgreementPDF: "កិច្ចសន្យាជួលម្ចាស់ផ្ទះ PDF",
      tenantRentAgreementPDF: "កិច្ចសន្យាជួលអ្នកជួល PDF",
      // The label stays outside the callback, so just the sentence after it takes the caller's
      // styling. The sentence says that approval follows the tenant's deposit payment; it is
      // wording only, so a changed approval flow needs this text changed by hand.
      landlordApplicationApproveNote: ({ note }) =>
        richText(
          "ចំណាំ: ",
          note("អនុម័តពាក្យស្នើសុំបានតែបន្ទាប់ពីអ្នកជួលធ្វើការទូទាត់ប្រាក់កក់ប៉ុណ្ណោះ។"),
        ),
      reasonOfRejection: "មូលហេតុនៃការបដិសេធ",
      youveRejectedThisApplication: "អ្នកបានបដិសេធពាក្យស្នើសុំនេះ",
      landlordDetails: "ព័ត៌មានលម្អិតម្ចាស់ផ្ទះ",
      landlordName: "ឈ្មោះម្ចាស់ផ្ទះ",
      downloadRentAgreement: "ទាញយកកិច្ចសន្យាជួល",
      // The callback receives the word for the terms alone, which lets a caller turn that word
      // into a link while the verb before it stays plain. The word is written out here instead of
      // being read from common.termsAndConditions, so editing that entry leaves this one as it is.
      acceptTermsConditions: ({ toc }) => richText("ទទួលយក ", toc("លក្ខខណ្ឌ")),
      // The whole instruction, both sentences, goes to note in a single call, so a caller cannot
      // style the WhatsApp or email part by itself. The messenger's name is part of the sentence
      // and does not follow common.whatsapp.
      tenantAgreementSignNote1: ({ note }) =>
        richText(
          "ចំណាំ: ",
          note(
            "សូមទាញយកនិងអានកិច្ចសន្យា។ សូមផ្ញើកិច្ចសន្យាដែលបានចុះហត្ថលេខាទៅម្ចាស់ផ្ទះតាមរយៈ WhatsApp ឬអ៊ីមែល។",
          ),
        ),
      // The sentence is the same as in tenantApplicationDepositNote below but kept as a separate
      // literal, so a change to the conditions for approval has to be made in both places.
      tenantAgreementSignNote2: ({ note }) =>
        richText(
          "ចំណាំ: ",
          note(
            "ម្ចាស់ផ្ទះអនុម័តពាក្យស្នើសុំនៅពេលដែលអ្នកជួលបានបង់ប្រាក់កក់សុវត្ថិភាព ឧបករណ៍ប្រើប្រាស់ និងការទូទាត់ថ្លៃជួលជាមុនមួយខែ។",
          ),
        ),
      // The callback gets the words after the bracketed PDF mark, which makes them the part a
      // caller can style or link. The lead text is a literal and does not follow
      // common.rentAgreement or common.rentAgreementPdf when those change.
      completeRentAgreementPdf: ({ complete }) =>
        richText("កិច្ចសន្យាជួល (PDF) ", complete("កិច្ចសន្យាពេញលេញ")),
      // The label differs from the one in tenantAgreementSignNote2 by a blank before the colon, so
      // the two results are not equal although the sentences handed to note are.
      tenantApplicationDepositNote: ({ note }) =>
        richText(
          "ចំណាំ : ",
          note(
            "ម្ចាស់ផ្ទះអនុម័តពាក្យស្នើសុំនៅពេលដែលអ្នកជួលបានបង់ប្រាក់កក់សុវត្ថិភាព ឧបករណ៍ប្រើប្រាស់ និងការទូទាត់ថ្លៃជួលជាមុនមួយខែ។",
          ),
        ),
      whatsapp: "Whatsapp",
      applicationList: "បញ្ជីពាក្យស្នើសុំ",
      viewDetails: "មើលព័ត៌មានលម្អិត",
      searchHint: link((r) => `${r.common.search}...`),
      home: "ទំព័រដើម",
      dashboard: "ផ្ទាំងគ្រប់គ្រង",
      tenants: "អ្នកជួល",
      maintenance: "ការថែទាំ",
      maintenanceList: "បញ្ជីការថែទាំ",
      maintenanceReport: "របាយការណ៍ការថែទាំ",
      labor: "កម្មករ",
      applications: "ពាក្យស្នើសុំ",
      rentInvitation: "ការអញ្ជើញជួល",
      payment: "ការទូទាត់",
      rentPayment: "ការទូទាត់ថ្លៃជួល",
      depositUtilityPayment: "ការទូទាត់ប្រាក់កក់ & ឧបករណ៍ប្រើប្រាស់",
      refundRequest: "សំណើរសុំបង្វិលសង",
      withdrawRequest: "សំណើរសុំដកប្រាក់",
      myProperty: "អចលនទ្រព្យរបស់ខ្ញុំ",
      myRent: "ការជួលរបស់ខ្ញុំ",
      wishlist: "បញ្ជីប្រាថ្នា",
      properties: "អចលនទ្រព្យ",
      allProperties: "អចលនទ្រព្យទាំងអស់",
      totalPropery: "អចលនទ្រព្យសរុប",
      occupied: "មានអ្នកជួល",
      vacant: "ទំនេរ",
      accounting: "គណនេយ្យ",
      totalIncome: "ចំណូលសរុប",
      totalExpense: "ចំណាយសរុប",
      currentBalance: "សមតុល្យបច្ចុប្បន្ន",
      totalWithdrawal: "សរុប (ការដកប្រាក់)",
      totalProperties: "អចលនទ្រព្យសរុប",
      totalTenant: "អ្នកជួលសរុប",
      totalRentPaid: "ថ្លៃជួលបានបង់សរុប",
      totalRentDue: "ថ្លៃជួលត្រូវបង់សរុប",
      totalApplication: "ពាក្យស្នើសុំសរុប",
      pendingApplication: "ពាក្យស្នើសុំកំពុងរង់ចាំ",
      processingApplication: "ពាក្យស្នើសុំកំពុងដំណើរការ",
      approveApplication: "ពាក្យស្នើសុំបានអនុម័ត",
      rejectApplication: "ពាក្យស្នើសុំត្រូវបានបដិសេធ",
      maintenanceCost: "តម្លៃថែទាំ",
      transactionSummary: "សេចក្តីសង្ខេបប្រតិបត្តិការ",
      maintenanceRequest: "សំណើរសុំការថែទាំ",
      notifications: "ការជូនដំណឹង",
      myProperties: "អចលនទ្រព្យរបស់ខ្ញុំ",
      recommendationProperties: "អចលនទ្រព្យដែលបានណែនាំ",
      laborList: "បញ្ជីកម្មករ",
      addLabor: "បន្ថែមកម្មករ",
      laborDetails: "ព័ត៌មានលម្អិតកម្មករ",
      laborSalary: "ប្រាក់ឈ្នួលកម្មករ",
      editLabor: "កែសម្រួលកម្មករ",
      addNewLabor: "បន្ថែមកម្មករថ្មី",
      enterAmount: "បញ្ចូលចំនួនទឹកប្រាក់",
      maintenanceDetails: "ព័ត៌មានលម្អិតការថែទាំ",
      laborName: "ឈ្មោះកម្មករ",
      comment: "មតិយោបល់",
      image: "រូបភាព",
      complete: "បានបញ្ចប់",
      details: "ព័ត៌មានលម្អិត",
      title: "ចំណងជើង",
      date: "កាលបរិច្ឆេទ",
      reason: "មូលហេតុ",
      edit: "កែសម្រួល",
      property: "អចលនទ្រព្យ",
      completeYourProfile: "បំពេញប្រវត្តិរូបរបស់អ្នក",
      profileImage: "រូបភាពប្រវត្តិរូប",
      imagePickHint: "រូបភាព JPEG & PNG តែប៉ុណ្ណោះ ដែលមានទំហំអតិបរមា 120x120 ភីកសែល។",
      invoiceId: "លេខសំគាល់វិក័យប័ត្រ",
      depositAmount: "ចំនួនប្រាក់កក់",
      landlordPhone: "លេខទូរស័ព្ទម្ចាស់ផ្ទះ",
      rentalAdvance: "ថ្លៃជួល (បង់មុន)",
      totalAmount: "ចំនួនទឹកប្រាក់សរុប",
      rentAmount: "ចំនួនថ្លៃជួល",
      adminCharge: "ថ្លៃសេវារដ្ឋបាល",
      editAccount: "កែសម្រួលគណនី",
      addNewAccount: "បន្ថែមគណនីថ្មី",
      transactionId: "លេខសំគាល់ប្រតិបត្តិការ",
      transactionType: "ប្រភេទប្រតិបត្តិការ",
      requestDate: "កាលបរិច្ឆេទស្នើសុំ",
      amount: "ចំនួនទឹកប្រាក់",
      fee: "ថ្លៃសេវា",
      paymentStatus: "ស្ថានភាពការទូទាត់",
      generatedTime: "ពេលវេលាបង្កើត",
      // The name goes in as a finished piece, not as a callback, so the caller styles it
      // beforehand. It is the last argument and ends the sentence. In thankYouForPostingProperty
      // the argument of the same name is pasted into a string instead, so the two calls need
      // different values.
      systemGeneratedReportHint: ({ appName }) =>
        richText("នេះគឺជាការបង្កើតរបាយការណ៍ដោយប្រព័ន្ធរបស់ ", appName),
      withdrawHistory: "ប្រវត្តិដកប្រាក់",
      history: "ប្រវត្តិ",
      withdrawAmount: "ចំនួនទឹកប្រាក់ដក",
      availableBalance: "សមតុល្យដែលអាចប្រើបាន",
      withdrawCharge: "ថ្លៃដកប្រាក់",
      paymentMethod: "វិធីសាស្ត្រទូទាត់",
      requestSendSuccess: "បានផ្ញើសំណើរដោយជោគជ័យ!",
      paymentReceiptSubmitSuccess: "បានដាក់ស្នើបង្កាន់ដៃទូទាត់ដោយជោគជ័យ។",
      refundReason: "មូលហេតុនៃការបង្វិលសង",
      note: "ចំណាំ",
      refundReceiveSuccess: "បានទទួលការបង្វិលសងដោយជោគជ័យ។",
      downloadPaymentReceipt: "ទាញយកបង្កាន់ដៃទូទាត់",
      invoice: "វិក័យប័ត្រ",
      selectPropertyToSeeInvoice: "ជ្រើសរើសអចលនទ្រព្យដើម្បីមើលលេខវិក័យប័ត្រ...",
      bankAccName: "ឈ្មោះគណនីធនាគារ",
      bankName: "ឈ្មោះធនាគារ",
      bankAccNum: "លេខគណនីធនាគារ",
      thankYou: "សូមអរគុណ!",
      basicInfo: "ព័ត៌មានមូលដ្ឋាន",
      descriptionPricing: "ការពិពណ៌នា & តម្លៃ",
      contact: "ទំនាក់ទំនង",
      photos: "រូបថត",
      successfullySubmitted: "បានដាក់ស្នើដោយជោគជ័យ!",
      editProperty: "កែសម្រួលអចលនទ្រព្យ",
      addNewProperty: "បន្ថែមអចលនទ្រព្យថ្មី",
      propertyManageRequestSuccess: "ការផ្សាយរបស់អ្នកត្រូវបានដាក់ស្នើដើម្បីពិនិត្យ។",
      postAnotherProperty: "បង្ហោះអចលនទ្រព្យផ្សេងទៀត",
      browseYourProperty: "មើលអចលនទ្រព្យរបស់អ្នក",
      // Both numbers are handed on untouched, so each can carry its own style. With pieces reading
      // 2 and 5 the line reads "ជំហាន 2 នៃ 5"; the blanks sit in the literals, so the pieces need
      // none. common.step and common.of hold the same two words as separate entries and are not
      // read here.
      stepIndicator: ({ step, totalSteps }) =>
        richText("ជំហាន ", step, " នៃ ", totalSteps),
      whatWouldYouLikeToPost: "តើអ្នកចង់បង្ហោះអ្វី?",
      category: "ប្រភេទ",
      invalidCategory: "ប្រភេទមិនត្រឹមត្រូវ",
      unitNumber: "លេខឯកតា",
      sqft: "ម៉ែត្រការ៉េ (sq.ft.)",
      propertySizeMustBeGreaterThan0: "ទំហំអចលនទ្រព្យត្រូវតែធំជាងសូន្យ",
      whatAreTheFacility: "តើមានគ្រឿងបរិក្ខារអ្វីខ្លះ?",
      whatAreTheAmenity: "តើមានភាពងាយស្រួលអ្វីខ្លះ?",
      parkingLot: "ចំណតរថយន្ត",
      houseType: "ប្រភេទផ្ទះ",
      value: "តម្លៃ",
      unitLotSize: "ឯកតា / ទំហំឡូត៍",
      landSize: "ទំហំដី",
      acres: "ហិចតា(s)",
      roomSize: "ទំហំបន្ទប់",
      askTenantPreference: "តើអ្នកចង់បានអ្នកជួលបែបណា?",
      couple: "គូស្វាមីភរិយា",
      // The property type has to arrive already worded. Passing the text of
      // enums.propertyCategory.house gives "ពិពណ៌នាអំពី ផ្ទះ", while passing the key house would
      // leave that English word inside the Khmer sentence.
      describeTheProperty: ({ propertyType }) => `ពិពណ៌នាអំពី ${propertyType}`,
      adTitle: "ចំណងជើងការផ្សាយ",
      minimumRentalPeriod: "រយៈពេលជួលអប្បបរមា",
      whatsappNumber: link((r) => `${r.common.whatsapp} លេខ`),
      hideOrDisplayEmail: "លាក់ ឬបង្ហាញអាសយដ្ឋានអ៊ីមែល",
      // Here the name is pasted into a template string, so it must be something that reads well as
      // text; a rich text piece belongs in systemGeneratedReportHint. The exclamation mark follows
      // the name directly, so a name that ends in punctuation would show two marks in a row.
      thankYouForPostingProperty: ({ appName }) =>
        `សូមអរគុណសម្រាប់ការបង្ហោះនៅលើ ${appName}!`,
      propertyList: "បញ្ជីអចលនទ្រព្យ",
      newInviteRent: "ការអញ្ជើញជួលថ្មី",
      rentAgreement: "កិច្ចសន្យាជួល",
      rentDetails: "ព័ត៌មានលម្អិតការជួល",
      // This one speaks to the landlord, who has to wait until the tenant accepts. The counterpart
      // for a tenant who waits for the landlord is tenantAgrementUnderReviewNote; with the two
      // swapped, each side would be told to wait for itself.
      landlordRentInvitationPendingNote: ({ note }) =>
        richText("ចំណាំ: ", note("សូមរង់ចាំឱ្យអ្នកជួលទទួលយកការអញ្ជើញ។")),
      rent: "ជួល",
      editTenant: "កែសម្រួលអ្នកជួល",
      addNewTenant: "បន្ថែមអ្នកជួលថ្មី",
      shareInstallLink: "ចែករំលែកតំណដំឡើង",
      tenantList: "បញ្ជីអ្នកជួល",
      editMaintenanceRequest: "កែសម្រួលសំណើរសុំការថែទាំ",
      addNewMaintenance: "បន្ថែមការថែទាំថ្មី",
      landlordId: "លេខសំគាល់ម្ចាស់ផ្ទះ",
      // Lookups go by the exact path, so the spelling tenantAgrementUnderReviewNote has to be
      // changed in step with its users or not at all. The blank that ends the label is what
      // separates it from the sentence, since richText gets no other gap between the two.
      tenantAgrementUnderReviewNote: ({ note }) =>
        richText(
          "ចំណាំ ",
          note(
            "កិច្ចសន្យារបស់អ្នកកំពុងស្ថិតក្រោមការពិនិត្យ។ សូមរង់ចាំរហូតដល់ម្ចាស់ផ្ទះអនុម័តការជួលរបស់អ្នក។",
          ),
        ),
      editReview: "កែសម្រួលការវាយតម្លៃ",
      writeAReview: "សរសេរការវាយតម្លៃ",
      selectRating: "ជ្រើសរើសពិន្ទុវាយតម្លៃ",
      enterYourOpinion: "បញ្ចូលមតិរបស់អ្នក",
      askToEnterReviewMsg: "សូមបញ្ចូលសារវាយតម្លៃ",
      pressBackAgainToExit: "ចុចថយក្រោយម្តងទៀតដើម្បីចាកចេញ។",
      selectPaymentMethod: "ជ្រើសរើសវិធីសាស្ត្រទូទាត់",
      filter: "តម្រង",
      perMonth: "/1 ខែ",
      // The dots come straight after the name, as they do in searchHint, but this text does not
      // build on that entry and has its own phrase for searching inside the app. An empty name
      // would leave a blank before the dots.
      searchHintWithAppName: ({ appName }) =>
        `ស្វែងរកអ្វីទាំងអស់នៅក្នុង ${appName}...`,
      propertyInfo: "ព័ត៌មានអចលនទ្រព្យ",
      units: "ឯកតា",
      depositPeriod: "រយៈពេលប្រាក់កក់",
      facilitiesList: "បញ្ជីគ្រឿងបរិក្ខារ",
      facility: "គ្រឿងបរិក្ខារ",
      amenity: "ភាពងាយស្រួល",
      amenitiesList: "បញ្ជីភាពងាយស្រួល",
      addNewFacility: "បន្ថែមគ្រឿងបរិក្ខារថ្មី",
      editFacility: "កែសម្រួលគ្រឿងបរិក្ខារ",
      facilityName: "ឈ្មោះគ្រឿងបរិក្ខារ",
      amenityName: "ឈ្មោះភាពងាយស្រួល",
      addNewAmenity: "បន្ថែមភាពងាយស្រួលថ្មី",
      editAmenity: "កែសម្រួលភាពងាយស្រួល",
      family: "គ្រួសារ",
      lateFee: "ថ្លៃយឺតយ៉ាវ",
      lateFeeAfterDays: link((r) => `${r.common.lateFee} បន្ទាប់ពី (ថ្ងៃ)`),
      // The type follows the word for price, so the text of enums.propertyCategory.land gives
      // "តម្លៃ ដី". That first word is a literal which also stands in common.pricing and
      // common.value, so a new word for price has to be set in all three.
      propertyPricing: ({ propertyType }) => `តម្លៃ ${propertyType}`,
      thankYouSoMuchYouHaveJustPublishedYourProperty:
        "សូមអរគុណយ៉ាងខ្លាំង អ្នកទើបតែបានផ្សព្វផ្សាយអចលនទ្រព្យរបស់អ្នក",
      titleAndDescription: "ចំណងជើង & ការពិពណ៌នា",
      rentPricing: "តម្លៃជួល",
      step: "ជំហាន",
      of: "នៃ",
      pricing: "តម្លៃ",
      sameRentForAllUnit: "ថ្លៃជួលដូចគ្នាសម្រាប់គ្រប់ឯកតា",
      unit: "ឯកតា",
      pleaseSelectAnUnitFirst: "សូមជ្រើសរើសឯកតាជាមុនសិន។",
      saleAmount: "តម្លៃលក់",
      selectCategory: "ជ្រើសរើសប្រភេទ",
      pleaseSelectACategory: "សូមជ្រើសរើសប្រភេទ",
      pleaseEnterAdTitle: "សូមបញ្ចូលចំណងជើងការផ្សាយ",
      addCoverPhoto: "បន្ថែមរូបភាពគម្រប",
      findAProperty: "ស្វែងរកអចលនទ្រព្យ",
      categories: "ប្រភេទ",
      recmmendedProperties: "អចលនទ្រព្យដែលបានណែនាំ",
      recentSearch: "ការស្វែងរកថ្មីៗ",
      pleaseEnterYourAccountNumber: "សូមបញ្ចូលលេខគណនីរបស់អ្នក។",
      pleaseSelectALanguageToContinue: "សូមជ្រើសរើសភាសាដើម្បីបន្ត។",
      noFacilitiesFound: "មិនមានគ្រឿងបរិក្ខារត្រូវបានរកឃើញទេ!",
      invalidLaborDetailsPleaseTryAgain: "ព័ត៌មានកម្មករមិនត្រឹមត្រូវ សូមព្យាយាមម្តងទៀត",
      maintenanceWork: "ការងារថែទាំ",
      selectLabor: "ជ្រើសរើសកម្មករ",
      enterMaintenanceCost: "បញ្ចូលតម្លៃថែទាំ",
      pleaseEnterMaintenanceCost: "សូមបញ្ចូលតម្លៃថែទាំ",
      writeComment: "សរសេរមតិយោបល់",
      maintenancePending: "ការថែទាំកំពុងរង់ចាំ",
      yourEarnings: "ប្រាក់ចំណូលរបស់អ្នក",
      totalPaid: "បានបង់សរុប",
      linkANewBankAccount: "ភ្ជាប់គណនីធនាគារថ្មី",
      payoutRequest: "សំណើរសុំទូទាត់",
    },
    exceptions: {
      somethingWentWrong: "មានបញ្ហាអ្វីមួយ សូមព្យាយាមម្តងទៀត",
      noNidPassport: "មិនមានរូបភាពអត្តសញ្ញាណប័ណ្ណ/លិខិតឆ្លងដែនត្រូវបានផ្តល់ទេ។",
      noRentPropertyFound: "មិនមានអចលនទ្រព្យជួលត្រូវបានរកឃើញសម្រាប់អ្នកជួលនេះទេ។",
      noPropertyFoundWithKeyWord:
        "មិនមានអចលនទ្រព្យត្រូវបានរកឃើញ!\nសូមព្យាយាមដោយប្រើពាក្យគន្លឹះផ្សេងទៀត",
      // The argument names the kind of data and lands between the word for information and the
      // words for incorrect, so it should be a bare noun. The advice to reload the page is fixed,
      // which makes the text fit for failures that a reload may cure.
      invalidApiDataRefreshPage: ({ dataType }) =>
        `ព័ត៌មាន ${dataType} មិនត្រឹមត្រូវ! សូមផ្ទុកទំព័រឡើងវិញហើយព្យាយាមម្តងទៀត។`,
      invalidDownloadUrl: "តំណទាញយកមិនត្រឹមត្រូវ!",
      // The error is pasted in its string form after the Khmer sentence. A JavaScript Error
      // therefore shows its name and message, such as "Error: disk full", in the language it was
      // written in; pass its message property to drop the prefix.
      failedToSaveFile: ({ error }) => `បរាជ័យក្នុងការរក្សាទុកឯកសារ! ${error}`,
      // This covers opening, whereas failedToSaveFile covers writing, so a download that is stored
      // and then cannot be opened needs this one. With no error given, the text would end in the
      // word undefined.
      errorOpeningFile: ({ error }) => `មានកំហុសក្នុងការបើកឯកសារ! ${error}`,
      noVehicleInfoProvided: "មិនមានព័ត៌មានយានយន្តត្រូវបានផ្តល់ទេ។",
      yourApplicationRejected: "ពាក្យស្នើសុំរបស់អ្នកត្រូវបានបដិសេធ",
      noApplicationFoundHint: {
        // The subjects beside this template hold phrases that fit its subject argument, but the
        // template does not read them itself; the caller picks one by role and passes it. With
        // subjects.landlord the second line begins "ពាក្យស្នើសុំរបស់អ្នកជួល នឹងត្រូវបានបង្ហាញ". A
        // newline parts the headline from the explanation, so whatever displays the text has to
        // keep line breaks.
        template: ({ subject }) =>
          `មិនមានពាក្យស្នើសុំត្រូវបានរកឃើញទេ!\n${subject} នឹងត្រូវបានបង្ហាញនៅទីនេះនៅពេលមាន។`,
        subjects: {
          tenant: "ពាក្យស្នើសុំរបស់អ្នក",
          landlord: "ពាក្យស្នើសុំរបស់អ្នកជួល",
        },
      },
      noPropertyFoundHint: {
        landlordHome:
          "មិនមានអចលនទ្រព្យត្រូវបានរកឃើញទេ!\nសូមព្យាយាមបន្ថែមអចលនទ្រព្យដើម្បីមើលនៅទីនេះ។",
        tenantRecommended:
          "មិនមានអចលនទ្រព្យដែលបានណែនាំត្រូវបានរកឃើញទេ\nសូមព្យាយាមម្តងទៀតនៅពេលក្រោយ។",
        tenantAllProperty: "អចលនទ្រព្យមិនមានទេ\nសូមព្យាយាមម្តងទៀតនៅពេលក្រោយ។",
      },
      noImageProvided: "មិនមានរូបភាពត្រូវបានផ្តល់ទេ",
      noStatusMaintenantFound: {
        // The landlord text is a function and the tenant text beside it a plain string, so code
        // that picks by role has to call the one and read the other. The status is pasted as
        // worded: enums.maintenanceStatus.pending gives "មិនមានការថែទាំ កំពុងរង់ចាំ
        // ត្រូវបានរកឃើញទេ។".
        landlord: ({ status }) => `មិនមានការថែទាំ ${status} ត្រូវបានរកឃើញទេ។`,
        tenant:
          "មិនមានការថែទាំត្រូវបានរកឃើញទេ! អ្នកអាចបង្កើតសំណើរសុំការថែទាំដើម្បីមើលវានៅទីនេះ។",
      },
      noDepositFound:
        "មិនមានប្រាក់កក់សុវត្ថិភាពត្រូវបានរកឃើញទេ!\nអ្នកអាចមើលប្រាក់កក់សុវត្ថិភាពនៅពេលមាន",
      noRentPaymentFound:
        "មិនមានការទូទាត់ថ្លៃជួលត្រូវបានរកឃើញទេ!\nអ្នកអាចមើលការទូទាត់ថ្លៃជួលនៅពេលមាន",
      transactionSummaryApiException: "បរាជ័យក្នុងការទាញយកសេចក្តីសង្ខេបប្រតិបត្តិការ។",
      noWithdrawRequestFound:
        "មិនមានសំណើរត្រូវបានរកឃើញទេ!\nសូមព្យាយាមបង្កើតសំណើរសុំដកប្រាក់ដើម្បីមើលនៅទីនេះ។",
      withdrawRequestNotApproved: "សំណើរសុំដកប្រាក់នេះមិនត្រូវបានអនុម័តទេ!",
      nonZeroError: "សូមបញ្ចូលចំនួនទឹកប្រាក់ត្រឹមត្រូវដែលធំជាងសូន្យ។",
      // The sentence says at least, so the limit itself is allowed: with minValue 500 it tells the
      // user that 500 is enough. A check that turns 500 down would contradict it. The number is
      // printed as passed, without currency or digit grouping.
      minAmountError: ({ minValue }) =>
        `ចំនួនទឹកប្រាក់ត្រូវតែមានយ៉ាងហោចណាស់ ${minValue}។`,
      // The upper limit is inclusive as well: the amount must not exceed maxValue, so with 1000 an
      // entry of 1000 fits and 1001 does not. The caller's check has to draw the line at the same
      // place.
      maxAmountError: ({ maxValue }) => `ចំនួនទឹកប្រាក់មិនត្រូវលើសពី ${maxValue} ទេ។`,
      selectPaymentMethodHint: "សូមជ្រើសរើសវិធីសាស្ត្រទូទាត់ជាមុនសិន។",
      noStatusRefundReqFound: {
        // As with the maintenance texts, landlord is called and tenant is read. The status word
        // stands right after the phrase for refund request, and the second line is the same
        // whatever the status, so the status has to make sense in the first line alone.
        landlord: ({ status }) =>
          `មិនមានសំណើរសុំបង្វិលសង ${status} ត្រូវបានរកឃើញទេ!\nអ្នកអាចមើលសំណើរសុំបង្វិលសងនៅទីនេះនៅពេលមាន។`,
        tenant:
          "មិនមានសំណើរសុំបង្វិលសងត្រូវបានរកឃើញទេ!\nអ្នកអាចបង្កើតសំណើរសុំបង្វិលសងដើម្បីមើលនៅទីនេះ។",
      },
      refundRequestHint: {
        inTenantList: "អ្នកជួលនឹងអនុម័តការបង្វិលសង នៅពេលគាត់បានទទួលប្រាក់វិញ",
        tenantReqSuccess: "យើងនឹងពិនិត្យមើលសំណើរសុំបង្វិលសង & អនុម័តវាក្នុងរយៈពេល ២៤ ម៉ោង។",
      },
      // The range named in the key appears nowhere in the template, which prints what value holds.
      // Passing 3 gives "សូមជ្រើសរើសចំនួន 3", so a range has to be worded in the argument, for
      // example as 1-10.
      oneToTenRequiredField: ({ value }) => `សូមជ្រើសរើសចំនួន ${value}`,
      invalidDateRange: "ចន្លោះកាលបរិច្ឆេទមិនត្រឹមត្រូវ។",
      // The argument is the name of the quantity, not the number entered, because it is the
      // subject of the sentence. common.landSize gives "ទំហំដី ត្រូវតែធំជាងសូន្យ។", while a typed
      // 0 would yield a sentence saying that 0 must be greater than zero.
      valueMustBeGreaterThanZero: ({ value }) => `${value} ត្រូវតែធំជាងសូន្យ។`,
      editProperty: {
        rentalChange:
          "អចលនទ្រព្យជួលកំពុងផ្លាស់ប្តូរ។ វាត្រូវមានសុពលភាព (អនុវត្ត) សម្រាប់តែការទូទាត់ថ្លៃជួលខែក្រោយប៉ុណ្ណោះ។",
        deleteOnRent:
          "អចលនទ្រព្យរបស់អ្នកត្រូវបានអ្នកជួលជួលរួចហើយ។ មិនអាចលុបបានទេ រហូតដល់អ្នកដកអ្នកជួលចេញជាមុនសិន",
        alreayRented:
          "អចលនទ្រព្យនេះត្រូវបានជួលរួចហើយ។ សូមព្យាយាមម្តងទៀតនៅពេលក្រោយ។\nឬអ្នកអាចទាក់ទងម្ចាស់ផ្ទះសម្រាប់ព័ត៌មានបន្ថែម។",
      },
      rentInvitation: {
        landlordNoRentInvitation:
          "មិនមានការអញ្ជើញជួលត្រូវបានរកឃើញទេ!\nសូមព្យាយាមបង្កើតការអញ្ជើញជួលដើម្បីមើលនៅទីនេះ។",
        tenantNoRentInvitation:
          "មិនមានការអញ្ជើញជួលត្រូវបានរកឃើញទេ!\nអ្នកអាចមើលការអញ្ជើញជួលនៅទីនេះនៅពេលមាន។",
      },
      notenantFoundList: "មិនមានអ្នកជួលទេ!\nសូមព្យាយាមបន្ថែមអ្នកជួលដើម្បីមើលនៅទីនេះ។",
      noFeaturesProvided: "មិនមានលក្ខណៈពិសេសត្រូវបានផ្តល់ទេ។",
      noNotificationFound:
        "មិនមានការជូនដំណឹងទេ។\nអ្នកអាចមើលការជូនដំណឹងរបស់អ្នកនៅទីនេះនៅពេលមាន។",
      noFacilitiesFound: "មិនមានគ្រឿងបរិក្ខារត្រូវបានរកឃើញទេ។",
      noAmenitiesFound: "មិនមានភាពងាយស្រួលត្រូវបានរកឃើញទេ!",
      noLaborFound: "មិនមានកម្មករត្រូវបានរកឃើញទេ\nសូមព្យាយាមម្តងទៀតនៅពេលក្រោយ។",
      areYouSureYouWantToRemoveThisUnit: "តើអ្នកប្រាកដថាចង់ដកឯកតានេះចេញមែនទេ?",
    },
    prompt: {
      logout: {
        title: link((r) => `${r.common.logout}`),
        message: "តើអ្នកប្រាកដថាចង់ចាកចេញមែនទេ?",
      },
      application: {
        rejectTitle: "ហេតុអ្វីបានជាអ្នកបដិសេធពាក្យស្នើសុំនេះ?",
        applicationSent: {
          successfully: "បានផ្ញើពាក្យស្នើសុំដោយជោគជ័យ!",
          sucessDescription: "អ្នកអាចមើលពាក្យស្នើសុំនេះនៅក្នុងបញ្ជីពាក្យស្នើសុំរបស់អ្នក",
        },
      },
      labor: {
        delete: {
          title: "លុបកម្មករ?",
          description: "តើអ្នកប្រាកដថាចង់លុបកម្មករនេះមែនទេ?",
        },
      },
      maintenanceRequest: {
        rejectTitle: "ហេតុអ្វីបានជាសំណើរនេះត្រូវបានបដិសេធ?",
        processTitle: "តើអ្នកប្រាកដថាចង់ដំណើរការសំណើរសុំការថែទាំនេះមែនទេ?",
        completeTitle: "ការងារបានបញ្ចប់ហើយឬនៅ?",
      },
      withdrawMethod: {
        deleteTitle: "លុបវិធីសាស្ត្រដកប្រាក់?",
        deleteDescription: "តើអ្នកប្រាកដថាចង់លុបវិធីសាស្ត្រដកប្រាក់នេះមែនទេ?",
      },
      unsavedChanges: {
        title: "តើអ្នកប្រាកដថាចង់ត្រឡប់ក្រោយមែនទេ?",
        message: "វាលដែលបានផ្លាស់ប្តូរនឹងមិនត្រូវបានរក្សាទុកទេ!",
      },
      property: {
        delete: {
          title: "លុបអចលនទ្រព្យ?",
          message: "តើអ្នកប្រាកដថាចង់លុបអចលនទ្រព្យនេះមែនទេ?",
        },
      },
      rentInvitation: {
        landlordApprove: {
          title: "តើអ្នកប្រាកដថាចង់អនុម័តការជួលនេះមែនទេ?",
          description: "ត្រូវប្រាកដថាអ្នកបានពិនិត្យកិច្ចសន្យាដែលអ្នកជួលបានចុះហត្ថលេខារួចហើយ។",
        },
        tenantAccept: {
          title: "តើអ្នកប្រាកដថាចង់ទទួលយកការអញ្ជើញនេះមែនទេ?",
          description: "ត្រូវប្រាកដថាអ្នកបានទាញយកឯកសារកិច្ចសន្យា PDF ហើយ!",
        },
      },
      sessionExpired: {
        title: "សម័យប្រើប្រាស់បានផុតកំណត់",
        message: "សម័យប្រើប្រាស់របស់អ្នកបានផុតកំណត់។ សូមចូលម្តងទៀត",
        action: "ចូល",
      },
      noInternet: {
        title: "គ្មានការតភ្ជាប់អ៊ីនធឺណិត",
        message: "សូមពិនិត្យមើលការតភ្ជាប់បណ្តាញទូរស័ព្ទចល័ត Wi-Fi របស់អ្នកហើយព្យាយាមម្តងទៀត",
        action: "ព្យាយាមម្តងទៀត",
      },
      permissionHandler: {
        title: "ត្រូវការការអនុញ្ញាត!",
        message:
          "អ្នកត្រូវផ្តល់ការអនុញ្ញាតនៅក្នុងការកំណត់កម្មវិធី។ តើអ្នកចង់បើកការកំណត់ឥឡូវនេះទេ?",
      },
      imagePicker: {
        title: "ជ្រើសរើសជម្រើស",
        gallery: "កម្រងរូបភាព",
        camera: "កាមេរ៉ា",
      },
      verificationDialog: {
        title: "ផ្ទៀងផ្ទាត់អ៊ីមែលរបស់អ្នក",
        message: "យើងបានផ្ញើអ៊ីមែលកូដផ្ទៀងផ្ទាត់",
        // Extends the message entry beside it instead of repeating it, so the dialog keeps one
        // wording with and without an address. That entry has no full stop; adding one would put
        // it in the middle of this sentence, before the word for "to" and the email.
        messageWithEmail: ({ email }, r) =>
          `${r.prompt.verificationDialog.message} ទៅ ${email}`,
      },
      notification: {
        clearTitle: "សម្អាតការជូនដំណឹង?",
        clearMessage: "តើអ្នកប្រាកដថាចង់សម្អាតការជូនដំណឹងទាំងអស់មែនទេ?",
      },
      genericDeletePrompt: {
        // The item stands between the verb and the word for "this", so it should be a bare noun:
        // common.facility gives "តើអ្នកចង់លុប គ្រឿងបរិក្ខារ នេះទេ". Workers, properties and
        // withdrawal methods have fixed delete prompts of their own in this section and do not
        // pass through here.
        title: ({ item }) => `តើអ្នកចង់លុប ${item} នេះទេ`,
      },
    },
    form: {
      fullName: {
        label: link((r) => `${r.common.fullName}`),
        hint: link((r) => `បញ្ចូល ${r.common.fullName}`),
        errors: {
          required: link((r) => `សូមបញ្ចូល ${r.common.fullName} របស់អ្នក`),
        },
      },
      email: {
        label: link((r) => `${r.common.email}`),
        hint: link((r) => `បញ្ចូល ${r.common.email} របស់អ្នក`),
        errors: {
          required: link((r) => `សូមបញ្ចូលអាសយដ្ឋាន ${r.common.email} របស់អ្នក`),
          invalid: "⦸ អ៊ីមែលមិនត្រឹមត្រូវ សូមព្យាយាមម្តងទៀត",
        },
      },
      password: {
        label: link((r) => `${r.common.password}`),
        hint: "* * * * * * * *",
        errors: {
          required: link((r) => `សូមបញ្ចូល ${r.common.password} របស់អ្នក`),
          // The limit is an argument, so text and rule agree as long as the validator passes the
          // number it tests: count 6 gives "ពាក្យសម្ងាត់ត្រូវតែមានយ៉ាងហោចណាស់ 6 តួអក្សរ!". Khmer
          // nouns do not change with number, so one form serves a count of 1 as well.
          minLength: ({ count }) =>
            `ពាក្យសម្ងាត់ត្រូវតែមានយ៉ាងហោចណាស់ ${count} តួអក្សរ!`,
        },
      },
      confirmPassword: {
        label: link((r) => `បញ្ជាក់ ${r.common.password}`),
        hint: "* * * * * * * *",
        errors: {
          required: link((r) => `សូមបញ្ចូល ${r.common.password} របស់អ្នក`),
          notMatched: "ការបញ្ជាក់ពាក្យសម្ងាត់មិនត្រូវគ្នាទេ!",
        },
      },
      mobileNumber: {
        label: link((r) => `${r.common.mobileNumber}`),
        hint: "(+60) 555-0123",
        errors: {
          required: link((r) => `សូមបញ្ចូល ${r.common.mobileNumber} របស់អ្នក`),
        },
      },
      address1: {
        label: link((r) => `${r.common.address} 1`),
        hint: "លេខផ្ទះ និងឈ្មោះផ្លូវ",
        errors: {
          required: link((r) => `សូមបញ្ចូល ${r.form.address1.label} របស់អ្នក`),
        },
      },
      address2: {
        label: link((r) => `${r.common.address} 2`),
        hint: "អាផាតមិន, ឈុត, ឯកតា, ល",
        errors: {
          required: link((r) => `សូមបញ្ចូល ${r.form.address2.label} របស់អ្នក`),
        },
      },
      postalCode: {
        label: link((r) => `${r.common.postalCode}`),
        hint: link((r) => `បញ្ចូល ${r.common.postalCode}`),
        errors: {
          required: link((r) => `សូមបញ្ចូល ${r.common.postalCode} របស់អ្នក`),
        },
      },
      city: {
        label: link((r) => `${r.common.city}`),
        hint: link((r) => `បញ្ចូលឈ្មោះ ${r.common.city} ។`),
        errors: {
          required: link((r) => `សូមបញ្ចូលឈ្មោះ ${r.common.city} របស់អ្នក។`),
        },
      },
      state: {
        label: link((r) => `${r.common.state}`),
        hint: link((r) => `បញ្ចូលឈ្មោះ ${r.common.state} ។`),
        errors: {
          required: link((r) => `សូមបញ្ចូលឈ្មោះ ${r.common.state} របស់អ្នក។`),
        },
      },
      country: {
        label: link((r) => `${r.common.country}`),
        hint: link((r) => `ជ្រើសរើស ${r.common.country} ។`),
        errors: {
          required: link((r) => `សូមជ្រើសរើស ${r.common.country} របស់អ្នក`),
        },
      },
      otp: {
        errors: {
          required: "សូមបញ្ចូលលេខ OTP ។",
          invalid: "សូមបញ្ចូលលេខ OTP ត្រឹមត្រូវ។",
        },
      },
      title: {
        label: "ចំណងជើង",
        hint: "បញ្ចូលចំណងជើង",
        errors: {
          required: "សូមបញ្ចូលចំណងជើង",
        },
      },
      date: {
        // Returns the label unchanged as a string, yet the hint and the error below go through it,
        // so a mark added here shows up in them too.
        label: ({ label }) => `${label}`,
        // The label entry needs nothing but its arguments, so it can be called from here without
        // handing r on. With common.startDate as the label the result is "ជ្រើសរើស ថ្ងៃចាប់ផ្តើម".
        hint: ({ label }, r) => `ជ្រើសរើស ${r.form.date.label({ label })}`,
        errors: {
          // This is the hint's wording with "please" in front, but it is composed afresh from the
          // label and not from the hint, so a reworded hint does not carry over to the error.
          required: ({ label }, r) =>
            `សូមជ្រើសរើស ${r.form.date.label({ label })}`,
        },
      },
      reason: {
        label: "មូលហេតុ",
        hint: "បញ្ចូលមូលហេតុ",
        errors: {
          required: "សូមបញ្ចូលមូលហេតុ",
        },
      },
      withdrawMethod: {
        label: link((r) => `${r.common.withdrawMethod}`),
        hint: link((r) => `ជ្រើសរើស ${r.common.withdrawMethod}`),
        errors: {
          required: link((r) => `សូមជ្រើសរើស ${r.common.withdrawMethod}`),
        },
      },
      fileField: {
        // Unlike the date entries, the hint and error of fileField paste the label themselves and
        // do not call this function, so decorating the label here changes nothing but the label.
        label: ({ label }) => `${label}`,
        // The verb for uploading is already in the template, so the label should name just the
        // file. common.uploadRentAgreement starts with the same verb and would double it;
        // common.rentAgreement fits and gives "ផ្ទុក កិច្ចសន្យាជួល".
        hint: ({ label }) => `ផ្ទុក ${label}`,
        errors: {
          // The wording covers a file that has not been chosen and says nothing about type or
          // size. For identity images those limits are stated in common.nidPassportUploadNote, so
          // a file that is refused for its size needs another text than this one.
          required: ({ label }) => `សូមជ្រើសរើស ${label}`,
        },
      },
      note: {
        // Here note is the text that names the field, not a callback as in
        // common.landlordApplicationApproveNote, where the argument has the same name. A function
        // passed by mistake would be printed as its source code.
        label: ({ note }) => `${note}`,
        // The argument has to be handed on as { note }. The { label } object that the other
        // generic fields take would leave note undefined and print that word. With common.note the
        // hint reads "បញ្ចូល ចំណាំ".
        hint: ({ note }, r) => `បញ្ចូល ${r.form.note.label({ note })}`,
        errors: {
          // Hint and error both derive the name from form.note.label, so the three texts of this
          // field call it the same whatever the caller passes. The verb is written out in each, so
          // a new verb has to be set in both.
          required: ({ note }, r) => `សូមបញ្ចូល ${r.form.note.label({ note })}`,
        },
      },
      gender: {
        label: link((r) => `${r.common.gender}`),
        hint: link((r) => `ជ្រើសរើស ${r.common.gender}`),
        errors: {
          required: link((r) => `សូមជ្រើសរើស ${r.common.gender}`),
        },
      },
      anyField: {
        // The hint and both errors below name the field through this function, so it is the one
        // place to change how a generic typed field is called. Interpolation makes the result a
        // string even when the label is a number.
        label: ({ label }) => `${label}`,
        // Fields with a section of their own, such as postalCode, write the same pattern as a link
        // with a fixed name. Here the name comes with each call, so common.laborName gives "បញ្ចូល
        // ឈ្មោះកម្មករ".
        hint: ({ label }, r) => `បញ្ចូល ${r.form.anyField.label({ label })}`,
        errors: {
          // Meant for an input left empty. In contrast to form.email and form.city it adds no
          // "your" after the name, so it also suits data about somebody else, such as
          // common.tenantName.
          required: ({ label }, r) =>
            `សូមបញ្ចូល ${r.form.anyField.label({ label })}`,
          // Differs from required by the closing word for "correct", so the name ends up between
          // the verb and that word: common.postalCode gives "សូមបញ្ចូល លេខកូដប្រៃសណីយ៍
          // ត្រឹមត្រូវ". It suits an input that is filled but does not pass its check.
          invalid: ({ label }, r) =>
            `សូមបញ្ចូល ${r.form.anyField.label({ label })} ត្រឹមត្រូវ`,
        },
      },
      anyDropdown: {
        // Separate from anyField.label although both return the bare label, so a change made here
        // affects the dropdown texts and leaves typed fields alone.
        label: ({ label }) => `${label}`,
        // Has the wording of the date hint but depends on this section's own label. With
        // common.gender it yields "ជ្រើសរើស ភេទ", the same text that form.gender.hint links
        // together, so a dropdown can move between the two without a visible change.
        hint: ({ label }, r) =>
          `ជ្រើសរើស ${r.form.anyDropdown.label({ label })}`,
        errors: {
          // For a dropdown with nothing selected. The template puts a blank before the name, so
          // common.category gives "សូមជ្រើសរើស ប្រភេទ", which is not equal to
          // common.pleaseSelectACategory, where the words are joined.
          required: ({ label }, r) =>
            `សូមជ្រើសរើស ${r.form.anyDropdown.label({ label })}`,
          // For a selection that exists but is not acceptable. As in anyField, the word for
          // "correct" follows the name, so a label that ends in a full stop would cut the sentence
          // in two.
          invalid: ({ label }, r) =>
            `សូមជ្រើសរើស ${r.form.anyDropdown.label({ label })} ត្រឹមត្រូវ`,
        },
      },
    },
    action: {
      next: "បន្ទាប់",
      getStarted: "ចាប់ផ្តើម",
      skip: "រំលង",
      select: "ជ្រើសរើស",
      save: "រក្សាទុក",
      signIn: "ចូល",
      signUp: "ចុះឈ្មោះ",
      kContinue: "បន្ត",
      clearAll: "សម្អាតទាំងអស់",
      cancelRenting: link((r) => `${r.common.cancelRenting}`),
      send: "ផ្ញើ",
      pay: "បង់ប្រាក់",
      remove: "ដកចេញ",
      goBack: "ត្រឡប់ក្រោយ",
      no: "ទេ",
      open: "បើក",
      addProperty: "បន្ថែមអចលនទ្រព្យ",
      process: "ដំណើរការ",
      approve: "អនុម័ត",
      reject: "បដិសេធ",
      viewRent: "មើលការជួល",
      openNavigationMenu: "បើកម៉ឺនុយរុករក",
      seeAll: "មើលទាំងអស់",
      update: "ធ្វើបច្ចុប្បន្នភាព",
      printTransaction: "បោះពុម្ពប្រតិបត្តិការ",
      payoutRequest: "សំណើរសុំទូទាត់",
      addNew: "+ បន្ថែមថ្មី",
      sendRequest: "ផ្ញើសំណើរ",
      print: "បោះពុម្ព",
      requestForRefund: "ស្នើសុំការបង្វិលសង",
      previous: "មុន",
      delete: "លុប",
      applyProperty: "ដាក់ពាក្យជួលអចលនទ្រព្យ",
      viewApplication: "មើលពាក្យស្នើសុំ",
      inviteTenant: "អញ្ជើញអ្នកជួល",
      inviteRent: "អញ្ជើញឱ្យជួល",
      cancel: "បោះបង់",
      accept: "ទទួលយក",
      submit: "ដាក់ស្នើ",
      yes: "បាទ/ចាស",
      okay: "យល់ព្រម",
      confirm: "បញ្ជាក់",
      apply: "អនុវត្ត",
      reset: "កំណត់ឡើងវិញ",
      retry: "ព្យាយាមម្តងទៀត",
      viewAll: "មើលទាំងអស់",
      addMore: "បន្ថែមទៀត",
      done: "រួចរាល់",
    },
    pages: {
      language: {
        appbarTitle: link((r) => `${r.action.select} ${r.common.language}`),
      },
      onboard: {
        onboardData: {
          data1: {
            title: "ស្វែងរកអចលនទ្រព្យរបស់អ្នក",
            description:
              "យើងបានធ្វើឱ្យវាងាយស្រួលក្នុងការស្វែងរកកន្លែងដែលសមនឹងជីវិតរបស់អ្នក — មិនថាជាបន្ទប់ អាផាតមិន ឬផ្ទះនោះទេ។",
          },
          data2: {
            title: "អាផាតមិនក្នុងទីក្រុង",
            description:
              "យើងជួយសន្សំពេលវេលារបស់អ្នក ដោយផ្គូផ្គងអ្នកយ៉ាងរហ័សជាមួយអចលនទ្រព្យដ៏ល្អឥតខ្ចោះ មុនពេលវាត្រូវបានគេយក ដើម្បីឱ្យអ្នកអាចរីករាយជាមួយផ្ទះថ្មីរបស់អ្នក ឬដាក់អចលនទ្រព្យរបស់អ្នកផ្ទាល់ដោយឥតគិតថ្លៃ។",
          },
          data3: {
            title: "ផ្ទះដ៏ផាសុកភាពរបស់អ្នក",
            description:
              "ប្រសិនបើអ្នកកំពុងស្វែងរកកន្លែងស្នាក់នៅ សូមមើលផ្ទះសម្រាប់ជួលរបស់យើង។ យើងមានផ្ទះជាច្រើនប្រភេទឱ្យអ្នកជ្រើសរើសនៅទូទាំងប្រទេស។",
          },
        },
      },
      signIn: {
        title: "សូមស្វាគមន៍ការត្រឡប់មកវិញ",
        subtitle: "ចូលឥឡូវនេះដើម្បីចាប់ផ្តើមដំណើរដ៏អស្ចារ្យ។",
        extra: {
          rememberMe: "ចងចាំខ្ញុំ",
          // The callback receives r.action.getStarted, "ចាប់ផ្តើម", and not the sign-up verb in
          // r.action.signUp. Rewording that button therefore rewords this prompt as well, while
          // the question before it is a literal of this entry.
          signUpNavigator: ({ getStarted }, r) =>
            richText("មិនមានគណនី? ", getStarted(r.action.getStarted)),
          forgotPassword: link((r) => `${r.common.forgotPassword}?`),
        },
      },
      forgotPassword: {
        title: "ភ្លេចពាក្យសម្ងាត់",
        subtitle: "បញ្ចូលអាសយដ្ឋានអ៊ីមែលរបស់អ្នក ដើម្បីស្តារពាក្យសម្ងាត់របស់អ្នកវិញ។",
      },
      otpVerification: {
        title: "ការផ្ទៀងផ្ទាត់",
        // The address comes after the full stop at the very end, so a long one does not split the
        // sentence. The 6 is part of the text and not an argument: another code length has to be
        // written in here by hand.
        subtitle: ({ email }) =>
          `លេខសម្ងាត់ 6 ខ្ទង់ត្រូវបានផ្ញើទៅអាសយដ្ឋានអ៊ីមែលរបស់អ្នក។ ${email}`,
        extra: {
          codeResend: {
            // Prints both numbers as passed, joined by a colon and without padding: minutes 1 and
            // seconds 5 give "កូដផ្ញើក្នុង 1:5". A two-digit look has to come from the values
            // themselves. The result is a fixed string, so a running countdown has to call this
            // again for each new value.
            codeSendIn: ({ minutes, seconds }) =>
              `កូដផ្ញើក្នុង ${minutes}:${seconds}`,
            // The outer blanks are pieces of their own, so an underline or tap area set by the
            // callback covers the words and not the gaps. Inside the function the name resendCode
            // means the caller's callback, not this entry.
            resendCode: ({ resendCode }) =>
              richText(" ", resendCode("ផ្ញើកូដម្តងទៀត"), " "),
          },
        },
      },
      resetPassword: {
        title: "កំណត់ពាក្យសម្ងាត់ឡើងវិញ",
        subtitle: "កំណត់ពាក្យសម្ងាត់របស់អ្នកឡើងវិញ ដើម្បីស្តារ និងចូលគណនីរបស់អ្នក",
        extra: {
          dialog: {
            title: "បានផ្លាស់ប្តូរដោយជោគជ័យ!",
            subtitle: "ចូលដោយប្រើពាក្យសម្ងាត់ថ្មីរបស់អ្នក។\n កំពុងបញ្ជូនអ្នកទៅកាន់ការចូល...",
          },
        },
      },
      signUp: {
        title: "បង្កើតគណនី",
        subtitle: "ចុះឈ្មោះឥឡូវនេះដើម្បីចាប់ផ្តើមដំណើរដ៏អស្ចារ្យ",
        extra: {
          // The mirror of signUpNavigator, for people who already have an account: the callback
          // receives r.action.signIn, "ចូល". prompt.sessionExpired.action holds the same word as a
          // literal and does not follow a change to that action.
          signInNavigator: ({ signIn }, r) =>
            richText("មានគណនីហើយ? ", signIn(r.action.signIn)),
        },
      },
      welcome: {
        title: "តើអ្នកជានរណា?",
        subtitle: "សូមជ្រើសរើសជម្រើសខាងក្រោម។",
        extra: {
          landlordTag: "គ្រប់គ្រងអចលនទ្រព្យផ្ទាល់ខ្លួនរបស់អ្នក",
          tenantTag: "ចូលគណនីជួលរបស់អ្នក",
        },
      },
      aboutUs: {
        appbarTitle: link((r) => `${r.common.aboutUs}`),
      },
      termsAndConditions: {
        appbarTitle: link((r) => `${r.common.termsAndConditions}`),
      },
      notificationList: {
        appbarTitle: "ការជូនដំណឹង",
      },
      contactUs: {
        appbarTitle: link((r) => `${r.common.contactUs}`),
        extra: {
          messageHint: "សារ...",
        },
      },
      cancelRenting: {
        appbarTitle: link((r) => `${r.common.cancelRenting}`),
        title: link((r) => `ហេតុអ្វីបានជាអ្នក ${r.common.cancelRenting}?`),
        form: {
          reason: {
            hint: "សរសេរមូលហេតុ",
            errors: {
              required: "សូមបញ្ចូលមូលហេតុនៃការបោះបង់ការជួល",
            },
          },
        },
      },
      invoiceDetails: {
        appbarTitle: link((r) => `${r.common.viewDetails}`),
      },
      offlinePayment: {
        appbarTitle: "ការទូទាត់ក្រៅបណ្តាញ",
        form: {
          paymentNote: {
            label: link((r) => `ចំណាំការទូទាត់ (${r.common.optional})`),
            hint: "បញ្ចូលអត្ថបទខ្លះ...",
          },
        },
        extra: {
          // The amount has to arrive formatted, with its currency, because the text adds nothing
          // after the colon and the blank. Rounding and digit grouping are likewise the caller's
          // part.
          payAmount: ({ amount }) => richText("ចំនួនទឹកប្រាក់ត្រូវបង់: ", amount),
          accountHolderName: "ឈ្មោះម្ចាស់គណនី",
          accountNumber: "លេខគណនី",
          swiftCode: "លេខកូដ Swift",
          branch: "សាខា",
          // fileType is called twice, first with "JPG, PNG,PDF" and then with "DOC", and fileSize
          // once, so fileType has to build a piece from the words of each call and not return one
          // prepared beforehand. The result has six pieces, three literals and three from
          // callbacks. Formats and the 2000 KB limit are mere words here: when the upload check
          // changes, these strings have to change with it.
          fileTypeHint: ({ fileType, fileSize }) =>
            richText(
              "ជ្រើសរើសឯកសារទម្រង់ ",
              fileType("JPG, PNG,PDF"),
              " ឬ ",
              fileType("DOC"),
              " ប៉ុណ្ណោះ។ ទំហំឯកសារ ",
              fileSize("2000 KB"),
            ),
        },
      },
      paymentStatus: {
        success: {
          actionButton: "មើលវិក័យប័ត្រ",
          title: link((r) => `${r.common.thankYou}`),
          description: "យើងនឹងពិនិត្យមើលការទូទាត់ & អនុម័តវាក្នុងរយៈពេល ២៤ ម៉ោង។",
        },
        fail: {
          actionButton: "ព្យាយាមម្តងទៀត",
          title: "អូ! ការទូទាត់បានបរាជ័យ",
          description: "ប្រតិបត្តិការរបស់អ្នកបានបរាជ័យ ដោយសារកំហុសបច្ចេកទេសមួយចំនួន។",
        },
      },
      propertyDetails: {
        extra: {
          // The role word, colon and blank form a single plain piece, read from r.common.landlord
          // so that it follows that entry. The name is a finished piece, which lets it look
          // different from the role before it.
          landlord: ({ landlordName }, r) =>
            richText(`${r.common.landlord}: `, landlordName),
          // Mixes both kinds of argument: rating is placed as it is, while reviews is called with
          // the word in r.common.reviews. No count is passed along, so a caller who wants the
          // number of reviews shown has to add it inside the reviews callback.
          ratingReviews: ({ rating, reviews }, r) =>
            richText(rating, " ", reviews(r.common.reviews)),
          // The brackets are inside the string given to the callback, so they take the same style
          // as the words between them. Those words repeat common.facilities and common.amenities
          // as literals and have to be edited along with them.
          features: ({ fa }) =>
            richText("លក្ខណៈពិសេស ", fa("(គ្រឿងបរិក្ខារ & ភាពងាយស្រួល)")),
          selectRentalPeriod: "ជ្រើសរើសរយៈពេលជួល",
          writeAReview: "+ សរសេរការវាយតម្លៃ",
        },
      },
      search: {
        appbarTitle: "ស្វែងរក",
        extra: {
          hint: "ស្វែងរកដីឡូត៍ ផ្ទះល្វែង បន្ទប់...",
          noRecentSearch: "អ្នកមិនមានការស្វែងរកថ្មីៗទេ។",
        },
      },
      landlordMaintenanceReport: {
        // The total is worked out and formatted by the caller, and the text only puts a heading
        // before it. The titles that follow join r.common.maintenance with the matching entry of
        // enums.maintenanceStatus. Keep them on that branch: action.reject holds the same word as
        // the rejected status, and km.test.ts checks that the title follows the status and not the
        // action.
        totalMaintenanceCost: ({ amount }) => richText("តម្លៃថែទាំសរុប: ", amount),
        maintenancePending: link(
          (r) => `${r.common.maintenance} ${r.enums.maintenanceStatus.pending}`,
        ),
        maintenanceProcessing: link(
          (r) =>
            `${r.common.maintenance} ${r.enums.maintenanceStatus.processing}`,
        ),
        maintenanceCompleted: link(
          (r) =>
            `${r.common.maintenance} ${r.enums.maintenanceStatus.completed}`,
        ),
        maintenanceRejected: link(
          (r) =>
            `${r.common.maintenance} ${r.enums.maintenanceStatus.rejected}`,
        ),
      },
    },
    enums: {
      propertyStatus: {
        allProperty: "អចលនទ្រព្យទាំងអស់",
        pending: "កំពុងរង់ចាំ",
        active: "សកម្ម",
        inactive: "អសកម្ម",
        rejected: "បដិសេធ",
      },
      propertyType: {
        rent: "ជួល",
        sale: "លក់",
      },
      propertyCategory: {
        apartment: "អាផាតមិន",
        house: "ផ្ទះ",
        commercial: "ពាណិជ្ជកម្ម",
        land: "ដី",
        room: "បន្ទប់",
        unitOrFlat: "ឯកតា / ផ្ទះល្វែង",
        bungalow: "ប៊ុងហ្គាឡូ",
        plot: "ដីឡូត៍",
      },
      applicationStatus: {
        all: "ទាំងអស់",
        pending: "កំពុងរង់ចាំ",
        processing: "កំពុងដំណើរការ",
        approved: "បានអនុម័ត",
        rejected: "បដិសេធ",
      },
      myRentStatus: {
        pending: "កំពុងរង់ចាំ",
        processing: "កំពុងដំណើរការ",
        active: "សកម្ម",
        expired: "ផុតកំណត់",
        cancelled: "បានបោះបង់",
      },
      maintenanceStatus: {
        pending: "កំពុងរង់ចាំ",
        processing: "កំពុងដំណើរការ",
        rejected: "បដិសេធ",
        completed: "បានបញ្ចប់",
      },
      tenantProfileType: {
        privateIndividual: "ឯកជន (បុគ្គល)",
        company: "ក្រុមហ៊ុន",
      },
      tenantType: {
        newTenant: "អ្នកជួលថ្មី",
        activeTenant: "អ្នកជួលសកម្ម",
        expiredTenant: "អ្នកជួលផុតកំណត់",
      },
      paymentStatus: {
        all: "ទាំងអស់",
        pending: "កំពុងរង់ចាំ",
        paid: "បានបង់",
        unpaid: "មិនទាន់បង់",
        rejected: "បដិសេធ",
        refund: "បង្វិលសង",
      },
      paymentOptions: {
        onlinePayment: "ការទូទាត់អនឡាញ",
        offlinePayment: "ការទូទាត់ក្រៅបណ្តាញ",
      },
      paymentType: {
        securityDeposit: "ប្រាក់កក់សុវត្ថិភាព",
        rentPayment: "ការទូទាត់ថ្លៃជួល",
      },
      gender: {
        male: "ប្រុស",
        female: "ស្រី",
        other: "ផ្សេងៗ",
      },
      ecRelation: {
        wife: "ប្រពន្ធ",
        parent: "ឪពុកម្តាយ",
        friend: "មិត្តភក្តិ",
        brother: "បងប្អូនប្រុស",
        sister: "បងប្អូនស្រី",
        child: "កូន",
      },
      vehicleType: {
        car: "រថយន្ត",
        motorcycles: "ម៉ូតូ",
        lorry: "ឡានដឹកទំនិញ",
      },
      sortBy: {
        lowToHigh: "ពីទាបទៅខ្ពស់",
        highToLow: "ពីខ្ពស់ទៅទាប",
      },
      residentialType: {
        flat: "ផ្ទះល្វែង",
        apartment: "អាផាតមិន",
        condominium: "ខុនដូមីញ៉ូម",
        serviceResidence: "លំនៅដ្ឋានសេវាកម្ម",
        studio: "ស្ទូឌីយោ",
        duplex: "ឌុយផ្លិច",
        townhouseCondo: "ខុនដូថោនហោស៍",
        condo: "ខុនដូ / លំនៅដ្ឋានសេវាកម្ម / ផេនហោស៍",
        house: "ផ្ទះ",
        shoplot: "ហាងលក់ទំនិញ",
        sharing: "ការចែករំលែកផ្ទះ / ផ្ទះល្វែង",
        others: "ផ្សេងៗ",
      },
      floorRange: {
        high: "ខ្ពស់",
        medium: "មធ្យម",
        low: "ទាប",
      },
      furnishings: {
        fullyFurnished: "មានគ្រឿងសង្ហារិមពេញលេញ",
        partiallyFurnished: "មានគ្រឿងសង្ហារិមខ្លះ",
        notFurnished: "គ្មានគ្រឿងសង្ហារិម",
      },
      commercialPropertyType: {
        officeSpace: "កន្លែងការិយាល័យ",
        retailSpace: "កន្លែងលក់រាយ",
        shopLot: "ហាងលក់ទំនិញ",
        warehouseFactory: "ឃ្លាំង / រោងចក្រ",
        hotelResort: "សណ្ឋាគារ / រីសត",
        sofo: "សូហ្វូ (Sofo)",
        soho: "សូហូ (Soho)",
        sovo: "សូវ៉ូ (Sovo)",
        others: "ផ្សេងៗ",
      },
      landPropertyType: {
        residential: "លំនៅដ្ឋាន",
        industrial: "ឧស្សាហកម្ម",
        agricultural: "កសិកម្ម",
        commercial: "ពាណិជ្ជកម្ម",
        mixedDevelopment: "ការអភិវឌ្ឍចម្រុះ",
        others: "ផ្សេងៗ",
      },
      minimumRentalPeriod: {
        sixMonths: "៦ ខែ",
        oneYear: "១ ឆ្នាំ",
        oneAndHalfYears: "១.៥ ឆ្នាំ",
        twoYears: "២ ឆ្នាំ",
        twoAndHalfYears: "២.៥ ឆ្នាំ",
      },
      dropdownDateFilter: {
        daily: "ប្រចាំថ្ងៃ",
        weekly: "ប្រចាំសប្តាហ៍",
        monthly: "ប្រចាំខែ",
        yearly: "ប្រចាំឆ្នាំ",
        custom: "កំណត់ផ្ទាល់ខ្លួន",
      },
      bungalowType: {
        modern: "ទំនើប",
        cottage: "ផ្ទះបែបជនបទ",
        luxury: "ប្រណីត",
        ecoSmart: "អេកូ / ឆ្លាតវៃ",
        beachSide: "មាត់សមុទ្រ",
        others: "ផ្សេងៗ",
      },
    },
  },
};

/**
 * Importers share this one object, since a module is evaluated once. km.test.ts therefore spreads
 * the branches it wants to vary into a new object; writing to unit.texts directly would change the
 * texts for the other users in the same process too.
 */
export default unit;
