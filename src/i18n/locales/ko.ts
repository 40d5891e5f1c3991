/*
 * Holds the Korean wording of the app as one nested tree, which buildTranslations turns into the
 * object that callers read. Fixed wording is a plain string, wording made from other entries goes
 * through link, and wording with run-time values is a function of named arguments. Links and some
 * templates receive the built root as r, so a changed source text reaches them, while a phrase
 * typed out by hand stays as it is. Templates that need separately built pieces return richText
 * instead of a string. The test suite forbids no-break spaces, the ellipsis sign and several
 * full-width marks, and a plain text in common or exceptions with a Latin letter, digit or line
 * break must also stand in the quoted table.
 */
import { link, type LocaleModule } from "../locale_data";
import { richText } from "../text_span";

// Korean texts.
const unit: LocaleModule<"ko"> = {
  unit: "locale-unit:ko",
  texts: {
    common: {
      profile: "프로필",
      language: "언어",
      contactUs: "문의하기",
      termsAndConditions: "이용 약관",
      aboutUs: "회사 소개",
      logout: "로그아웃",
      editProfile: "프로필 수정",
      fullName: "성명",
      email: "이메일",
      mobileNumber: "휴대폰 번호",
      address: "주소",
      postalCode: "우편번호",
      city: "도시",
      country: "국가",
      state: "주/도",
      password: "비밀번호",
      forgotPassword: "비밀번호 찾기",
      tenant: "세입자",
      landlord: "집주인",
      cancelRenting: "임대 취소",
      startDate: "시작 날짜",
      endDate: "종료 날짜",
      fromDate: "시작일",
      toDate: "종료일",
      online: "온라인",
      bankList: "은행 목록",
      withdrawMethod: "출금 방법",
      uploadPaymentReceipt: "결제 영수증 업로드",
      // Two functions come from the caller, and each wraps its own part of the sentence, so the
      // duration can look different from the explanation. The single space between them is a piece
      // of its own; without it the two parts would run together. The argument name duraion has to
      // match what callers pass, so it can't be respelled here alone.
      offlinePaymentNote: ({ note, duraion }) =>
        richText(
          "참고: ",
          note("결제 승인을 위해 관리자 수동 승인이 필요합니다. 소요 기간:"),
          " ",
          duraion("24~48시간."),
        ),
      reviews: "리뷰",
      description: "설명",
      about: "소개",
      propertyTypes: "부동산 유형",
      features: "특징",
      floorPlans: "평면도",
      buildingDetails: "건물 세부 정보",
      buildingName: "건물 이름",
      propertyAddress: "부동산 주소",
      completionYear: "준공 연도",
      lotNumber: "지번",
      residentialType: "주거 유형",
      furnishings: "가구 구비",
      floorRange: "층수 범위",
      bedrooms: "침실",
      bathrooms: "욕실",
      propertySize: "부동산 크기",
      rentalPeriod: "임대 기간",
      securityDeposit: "보증금",
      utilityBill: "공과금 고지서",
      facilities: "편의 시설",
      amenities: "생활 편의 시설",
      expiringReason: "만료 사유",
      tenantDetails: "세입자 세부 정보",
      typeOfTenant: "세입자 유형",
      tenantName: "세입자 이름",
      nidPassport: "NID/여권",
      nidPassportId: link((r) => `${r.common.nidPassport} ID`),
      tenantId: "세입자 ID",
      dateOfBirth: "생년월일",
      gender: "성별",
      nominee: "지명인",
      name: "이름",
      optional: "선택 사항",
      nomineeName: link((r) => `${r.common.nominee} ${r.common.name}`),
      nomineeEmail: link((r) => `${r.common.nominee} ${r.common.email}`),
      nomineeMobile: {
        short: link((r) => `${r.common.nominee} 휴대폰 번호`),
        full: link((r) => `${r.common.nominee} ${r.common.mobileNumber}`),
      },
      emergencyContact: "비상 연락처",
      relation: "관계",
      relationWith: link((r) => `${r.common.relation} 대상`),
      relationWithYou: link((r) => `${r.common.relationWith} 당신`),
      company: "회사",
      companyName: link((r) => `${r.common.company} ${r.common.name}`),
      companySSMNo: link((r) => `${r.common.company} SSM 번호`),
      workplace: "직장",
      officePhoneNo: "사무실 전화번호",
      officeMobileNo: link((r) => `사무실 ${r.common.mobileNumber}`),
      vehicle: "차량",
      vehiclesInfo: {
        plain: "차량 정보",
        optional: link((r) => `차량 정보 (${r.common.optional})`),
      },
      vehiclesType: link((r) => `${r.common.vehicle} 유형`),
      vehicleRegistrationNo: {
        normal: "차량 등록 번호",
        short: "등록 번호",
        alt: "번호판",
      },
      vehicleBrand: link((r) => `${r.common.vehicle} 브랜드`),
      rentProperty: "임대 부동산",
      propertyDetails: "부동산 세부 정보",
      propertyId: "부동산 ID",
      propertyType: "부동산 유형",
      propertyName: "부동산 이름",
      paymentDetails: "결제 세부 정보",
      monthlyRent: "월 임대료",
      thisMonthPayment: "이번 달 결제",
      totalPaidRent: "총 지불 임대료",
      dueRent: "미납 임대료",
      rentStartDate: link((r) => `임대 ${r.common.startDate}`),
      rentEndDate: link((r) => `임대 ${r.common.endDate}`),
      status: "상태",
      rentAgreementPdf: "임대 계약서 PDF",
      noFile: "파일 없음",
      tenantImageOp: link((r) => `세입자 이미지 ${r.common.optional}`),
      addNewVechicle: "새 차량 추가",
      uploadNidPassport: "NID/여권 업로드",
      nidPassportUploadNote:
        "이미지 파일만 허용됩니다. 파일 크기는 최대 2.5MB입니다.",
      search: "검색",
      sortBy: "정렬 기준",
      downloading: "다운로드 중...",
      downloadSuccess: "파일을 다운로드했습니다!",
      addPropertyBannerTitle: "부동산을 임대하고 싶으신가요?",
      application: "신청",
      tenantHasPaidDeposit: "세입자가 보증금을 지불했습니다.",
      askProcessingRentApplication: "이 부동산 임대 요청을 처리하시겠습니까?",
      dateAndTime: "날짜 및 시간",
      applicationDetails: "신청 세부 정보",
      depositStatus: "보증금 상태",
      uploadRentAgreement: "임대 계약서 업로드",
      uploadFilePDF: "파일 업로드 (PDF)",
      askSelectRentAgreement: "계약서 파일을 선택하십시오.",
      landlordRentAgreementPDF: "집주인 임대 계약서 PDF",
      tenantRentAgreementPDF: "세입자 임대 계약서 PDF",
      // The prefix "참고: " stays outside the call to note, so whatever the caller does in that
      // function touches the sentence and not the prefix. The other note templates in this
      // namespace are split the same way.
      landlordApplicationApproveNote: ({ note }) =>
        richText(
          "참고: ",
          note("세입자가 보증금 결제를 완료한 후에만 신청을 승인하십시오."),
        ),
      reasonOfRejection: "거부 사유",
      youveRejectedThisApplication: "이 신청을 거부했습니다",
      landlordDetails: "집주인 세부 정보",
      landlordName: "집주인 이름",
      downloadRentAgreement: "임대 계약서 다운로드",
      // Korean puts the verb last, so the wrapped phrase comes first and "에 동의합니다" follows it. The
      // phrase is typed out rather than read from common.termsAndConditions, so a new wording for
      // that key has to be repeated here.
      acceptTermsConditions: ({ toc }) =>
        richText(" ", toc("이용 약관"), " 에 동의합니다"),
      // The whole instruction is passed to note as one piece, both sentences together. The Latin
      // word in it needs no entry among the plain quoted texts, because the test that looks for
      // Latin letters collects strings only and passes over functions.
      tenantAgreementSignNote1: ({ note }) =>
        richText(
          "참고: ",
          note(
            "계약서를 다운로드하여 읽어보십시오. 서명된 계약서는 WhatsApp 또는 이메일을 통해 집주인에게 보내주십시오.",
          ),
        ),
      // The sentence given to note is the same as in tenantApplicationDepositNote, but nothing
      // links the two. A change to the conditions named here, the deposit, the utility bills and
      // one month of advance rent, has to be made in both places.
      tenantAgreementSignNote2: ({ note }) =>
        richText(
          "참고: ",
          note(
            "집주인은 세입자가 보증금, 공과금 및 1개월 선불 임대료를 지불하면 신청을 승인합니다.",
          ),
        ),
      // Only the closing words "전체 계약서" go through complete; the label before them is plain and
      // ends in a space that keeps the two apart. The result reads "임대 계약서 (PDF) 전체 계약서".
      completeRentAgreementPdf: ({ complete }) =>
        richText("임대 계약서 (PDF) ", complete("전체 계약서")),
      // The prefix here is "참고 : ", with a space before the colon, unlike the "참고: " of the other
      // notes. Code that compares or cuts off the prefix can't treat them as equal.
      tenantApplicationDepositNote: ({ note }) =>
        richText(
          "참고 : ",
          note(
            "집주인은 세입자가 보증금, 공과금 및 1개월 선불 임대료를 지불하면 신청을 승인합니다.",
          ),
        ),
      whatsapp: "왓츠앱",
      applicationList: "신청 목록",
      viewDetails: "세부 정보 보기",
      searchHint: link((r) => `${r.common.search}...`),
      home: "홈",
      dashboard: "대시보드",
      tenants: "세입자",
      maintenance: "유지 보수",
      maintenanceList: "유지 보수 목록",
      maintenanceReport: "유지 보수 보고서",
      labor: "작업자",
      applications: "신청",
      rentInvitation: "임대 초대",
      payment: "결제",
      rentPayment: "임대료 납부",
      depositUtilityPayment: "보증금 및 공과금 결제",
      refundRequest: "환불 요청",
      withdrawRequest: "출금 요청",
      myProperty: "내 부동산",
      myRent: "내 임대",
      wishlist: "위시리스트",
      properties: "부동산",
      allProperties: "전체 부동산",
      totalPropery: "총 부동산",
      occupied: "임대 중",
      vacant: "공실",
      accounting: "회계",
      totalIncome: "총수입",
      totalExpense: "총지출",
      currentBalance: "현재 잔액",
      totalWithdrawal: "총 (출금)",
      totalProperties: "총 부동산",
      totalTenant: "총 세입자",
      totalRentPaid: "총 지불 임대료",
      totalRentDue: "총 미납 임대료",
      totalApplication: "총 신청",
      pendingApplication: "대기 중인 신청",
      processingApplication: "처리 중인 신청",
      approveApplication: "승인된 신청",
      rejectApplication: "거부된 신청",
      maintenanceCost: "유지 보수 비용",
      transactionSummary: "거래 요약",
      maintenanceRequest: "유지 보수 요청",
      notifications: "알림",
      myProperties: "내 부동산",
      recommendationProperties: "추천 부동산",
      laborList: "작업자 목록",
      addLabor: "작업자 추가",
      laborDetails: "작업자 세부 정보",
      laborSalary: "작업자 급여",
      editLabor: "작업자 수정",
      addNewLabor: "새 작업자 추가",
      enterAmount: "금액 입력",
      maintenanceDetails: "유지 보수 세부 정보",
      laborName: "작업자 이름",
      comment: "댓글",
      image: "이미지",
      complete: "완료",
      details: "세부 정보",
      title: "제목",
      date: "날짜",
      reason: "사유",
      edit: "수정",
      property: "부동산",
      completeYourProfile: "프로필을 완성하십시오",
      profileImage: "프로필 이미지",
      imagePickHint: "최대 크기 120x120 픽셀의 JPEG & PNG 이미지만 허용됩니다.",
      invoiceId: "송장 ID",
      depositAmount: "보증금 금액",
      landlordPhone: "집주인 전화번호",
      rentalAdvance: "임대료 (선납)",
      totalAmount: "총금액",
      rentAmount: "임대료",
      adminCharge: "관리 수수료",
      editAccount: "계좌 수정",
      addNewAccount: "새 계좌 추가",
      transactionId: "거래 ID",
      transactionType: "거래 유형",
      requestDate: "요청 날짜",
      amount: "금액",
      fee: "수수료",
      paymentStatus: "결제 상태",
      generatedTime: "생성 시간",
      // The name is put in as the caller passes it, not called as a function. The particle "의"
      // follows it without a space, as Korean attaches it to the noun, and it keeps one form
      // whatever sound the name ends in, so no bracketed alternative is needed.
      systemGeneratedReportHint: ({ appName }) =>
        richText("이것은 ", appName, "의 시스템 생성 보고서입니다"),
      withdrawHistory: "출금 내역",
      history: "내역",
      withdrawAmount: "출금 금액",
      availableBalance: "사용 가능한 잔액",
      withdrawCharge: "출금 수수료",
      paymentMethod: "결제 방법",
      requestSendSuccess: "요청을 보냈습니다!",
      paymentReceiptSubmitSuccess: "결제 영수증을 제출했습니다.",
      refundReason: "환불 사유",
      note: "메모",
      refundReceiveSuccess: "환불을 받았습니다.",
      downloadPaymentReceipt: "결제 영수증 다운로드",
      invoice: "송장",
      selectPropertyToSeeInvoice:
        "송장 번호를 확인하려면 부동산을 선택하십시오...",
      bankAccName: "은행 계좌 예금주",
      bankName: "은행 이름",
      bankAccNum: "은행 계좌 번호",
      thankYou: "감사합니다!",
      basicInfo: "기본 정보",
      descriptionPricing: "설명 및 가격",
      contact: "연락처",
      photos: "사진",
      successfullySubmitted: "제출했습니다!",
      editProperty: "부동산 수정",
      addNewProperty: "새 부동산 추가",
      propertyManageRequestSuccess: "광고가 검토를 위해 제출되었습니다.",
      postAnotherProperty: "다른 부동산 게시",
      browseYourProperty: "내 부동산 둘러보기",
      // Both numbers are placed as passed, with the separators as pieces of their own. Step 2 of 5
      // reads " 2 / 5 단계", including the space at the start. Nothing here checks that step lies
      // within totalSteps; the caller decides both.
      stepIndicator: ({ step, totalSteps }) =>
        richText(" ", step, " / ", totalSteps, " 단계"),
      whatWouldYouLikeToPost: "무엇을 게시하시겠습니까?",
      category: "카테고리",
      invalidCategory: "유효하지 않은 카테고리",
      unitNumber: "유닛 번호",
      sqft: "평방 피트(sq.ft.)",
      propertySizeMustBeGreaterThan0: "부동산 크기는 0보다 커야 합니다",
      whatAreTheFacility: "어떤 편의 시설이 있습니까?",
      whatAreTheAmenity: "어떤 생활 편의 시설이 있습니까?",
      parkingLot: "주차장",
      houseType: "주택 유형",
      value: "값",
      unitLotSize: "유닛 / 로트 크기",
      landSize: "토지 크기",
      acres: "에이커(acre(s))",
      roomSize: "방 크기",
      askTenantPreference: "선호하는 세입자는 누구입니까?",
      couple: "커플",
      // The object particle depends on whether the word before it ends in a consonant, which isn't
      // known for a run-time value, so both forms are written as "을(를)". With "주택" the result is "
      // 주택 을(를) 설명하십시오", starting with a space.
      describeTheProperty: ({ propertyType }) =>
        ` ${propertyType} 을(를) 설명하십시오`,
      adTitle: "광고 제목",
      minimumRentalPeriod: "최소 임대 기간",
      whatsappNumber: link((r) => `${r.common.whatsapp} 번호`),
      hideOrDisplayEmail: "이메일 주소 숨기기 또는 표시",
      // This gives a plain string, so the name can't be styled separately, unlike in
      // systemGeneratedReportHint, where it is a piece of a rich text. The particle "에" has a
      // single form and suits any name.
      thankYouForPostingProperty: ({ appName }) =>
        ` ${appName} 에 게시해 주셔서 감사합니다!`,
      propertyList: "부동산 목록",
      newInviteRent: "새 임대 초대",
      rentAgreement: "임대 계약서",
      rentDetails: "임대 세부 정보",
      // Shown wording for an invitation that still waits for the tenant. The template doesn't look
      // at any status, so choosing when to show it is up to the caller.
      landlordRentInvitationPendingNote: ({ note }) =>
        richText(
          "참고: ",
          note("세입자가 초대를 수락할 때까지 기다려주십시오."),
        ),
      rent: "임대료",
      editTenant: "세입자 수정",
      addNewTenant: "새 세입자 추가",
      shareInstallLink: "설치 링크 공유",
      tenantList: "세입자 목록",
      editMaintenanceRequest: "유지 보수 요청 수정",
      addNewMaintenance: "새 유지 보수 추가",
      landlordId: "집주인 ID",
      // The key is spelled tenantAgrementUnderReviewNote, and lookups go by the exact path, so a
      // respelled key would no longer be found under the old one. Both sentences are a single
      // piece for note: the agreement is under review, and the tenant should wait for approval.
      tenantAgrementUnderReviewNote: ({ note }) =>
        richText(
          "참고: ",
          note(
            "귀하의 계약서가 검토 중입니다. 집주인이 임대를 승인할 때까지 기다려주십시오.",
          ),
        ),
      editReview: "리뷰 수정",
      writeAReview: "리뷰 작성",
      selectRating: "평점 선택",
      enterYourOpinion: "의견을 입력하십시오",
      askToEnterReviewMsg: "리뷰 내용을 입력하십시오",
      pressBackAgainToExit: "나가려면 '뒤로' 버튼을 다시 누르십시오.",
      selectPaymentMethod: "결제 방법 선택",
      filter: "필터",
      perMonth: "/1개월",
      // The text ends in three full stops because the suite's forbidden pattern for Korean
      // includes the single ellipsis sign. The name comes first, followed by "에서", so the result
      // begins with a space and then the name.
      searchHintWithAppName: ({ appName }) =>
        ` ${appName} 에서 무엇이든 검색...`,
      propertyInfo: "부동산 정보",
      units: "유닛",
      depositPeriod: "보증금 기간",
      facilitiesList: "편의 시설 목록",
      facility: "편의 시설",
      amenity: "생활 편의 시설",
      amenitiesList: "생활 편의 시설 목록",
      addNewFacility: "새 편의 시설 추가",
      editFacility: "편의 시설 수정",
      facilityName: "편의 시설 이름",
      amenityName: "생활 편의 시설 이름",
      addNewAmenity: "새 생활 편의 시설 추가",
      editAmenity: "생활 편의 시설 수정",
      family: "가족",
      lateFee: "연체료",
      lateFeeAfterDays: "연체료 (일) 후",
      // Takes the already translated name of the property type, not an enum key: "아파트" gives " 아파트
      // 가격", while a key such as "apartment" would appear in the sentence unchanged.
      propertyPricing: ({ propertyType }) => ` ${propertyType} 가격`,
      thankYouSoMuchYouHaveJustPublishedYourProperty:
        "부동산을 게시해 주셔서 정말 감사합니다",
      titleAndDescription: "제목 및 설명",
      rentPricing: "임대 가격",
      step: "단계",
      of: "중",
      pricing: "가격",
      sameRentForAllUnit: "모든 유닛에 동일한 임대료",
      unit: "유닛",
      pleaseSelectAnUnitFirst: "먼저 유닛을 선택하십시오.",
      saleAmount: "매매 금액",
      selectCategory: "카테고리 선택",
      pleaseSelectACategory: "카테고리를 선택하십시오",
      pleaseEnterAdTitle: "광고 제목을 입력하십시오",
      addCoverPhoto: "커버 사진 추가",
      findAProperty: "부동산 찾기",
      categories: "카테고리",
      recmmendedProperties: "추천 부동산",
      recentSearch: "최근 검색",
      pleaseEnterYourAccountNumber: "계좌 번호를 입력하십시오.",
      pleaseSelectALanguageToContinue: "계속하려면 언어를 선택하십시오.",
      noFacilitiesFound: "편의 시설을 찾을 수 없습니다!",
      invalidLaborDetailsPleaseTryAgain:
        "작업자 정보가 유효하지 않습니다. 다시 시도해 주세요",
      maintenanceWork: "유지 보수 작업",
      selectLabor: "작업자 선택",
      enterMaintenanceCost: "유지 보수 비용 입력",
      pleaseEnterMaintenanceCost: "유지 보수 비용을 입력하십시오",
      writeComment: "댓글 작성",
      maintenancePending: "대기 중인 유지 보수",
      yourEarnings: "내 수익",
      totalPaid: "총 지불액",
      linkANewBankAccount: "새 은행 계좌 연결",
      payoutRequest: "지급 요청",
    },
    exceptions: {
      somethingWentWrong: "문제가 발생했습니다. 다시 시도해 주세요",
      noNidPassport: "제공된 NID/여권 이미지가 없습니다.",
      noRentPropertyFound: "이 세입자의 임대 부동산을 찾을 수 없습니다.",
      noPropertyFoundWithKeyWord:
        "부동산을 찾을 수 없습니다!\n다른 키워드로 시도해 주세요",
      // The value stands before "정보", and that fixed noun carries the ending, so no double
      // particle is needed here. With "결제" the first sentence reads "유효하지 않은 결제 정보입니다!".
      invalidApiDataRefreshPage: ({ dataType }) =>
        `유효하지 않은 ${dataType} 정보입니다! 페이지를 새로고침하고 다시 시도해 주세요.`,
      invalidDownloadUrl: "유효하지 않은 다운로드 URL입니다!",
      // The error comes last, after a complete sentence, so its language and grammar can't disturb
      // the Korean around it. An empty error leaves the sentence intact with one space at its end.
      failedToSaveFile: ({ error }) => `파일 저장에 실패했습니다! ${error}`,
      // Built like failedToSaveFile, with the detail after the exclamation mark, but for a file
      // that can't be opened rather than one that can't be saved. The two are separate texts, so a
      // new layout has to be applied to both.
      errorOpeningFile: ({ error }) =>
        `파일을 여는 중 오류가 발생했습니다! ${error}`,
      noVehicleInfoProvided: "제공된 차량 정보가 없습니다.",
      yourApplicationRejected: "신청이 거부되었습니다",
      noApplicationFoundHint: {
        // The template doesn't choose between the entries of subjects; the caller picks one and
        // passes it as subject. With subjects.tenant the second line starts "귀하의 신청 은(는)", where
        // both forms of the topic particle are written because the ending of the subject varies.
        // The line break separates the finding from the hint and belongs to the text.
        template: ({ subject }) =>
          `신청이 발견되지 않았습니다!\n${subject} 은(는) 이용 가능할 때 여기에 표시됩니다.`,
        subjects: {
          tenant: "귀하의 신청",
          landlord: "세입자의 신청",
        },
      },
      noPropertyFoundHint: {
        landlordHome:
          "부동산을 찾을 수 없습니다!\n여기에 표시하려면 부동산을 추가해 보세요.",
        tenantRecommended:
          "추천 부동산을 찾을 수 없습니다\n나중에 다시 시도해 주세요.",
        tenantAllProperty:
          "부동산을 이용할 수 없습니다\n나중에 다시 시도해 주세요.",
      },
      noImageProvided: "제공된 이미지가 없습니다",
      noStatusMaintenantFound: {
        // The two audiences differ in kind as well as wording: landlord is a function that needs a
        // status, while tenant is a plain string. Code that switches between them must call only
        // the first. With "대기 중" it reads "대기 중 유지 보수를 찾을 수 없습니다.".
        landlord: ({ status }) => `${status} 유지 보수를 찾을 수 없습니다.`,
        tenant:
          "유지 보수를 찾을 수 없습니다! 여기에 표시하려면 유지 보수 요청을 생성할 수 있습니다.",
      },
      noDepositFound:
        "보증금을 찾을 수 없습니다!\n보증금은 이용 가능할 때 볼 수 있습니다",
      noRentPaymentFound:
        "임대료 납부를 찾을 수 없습니다!\n임대료 납부는 이용 가능할 때 볼 수 있습니다",
      transactionSummaryApiException: "거래 요약을 가져오지 못했습니다.",
      noWithdrawRequestFound:
        "요청을 찾을 수 없습니다!\n여기에 표시하려면 출금 요청을 생성해 보세요.",
      withdrawRequestNotApproved: "이 출금 요청은 승인되지 않았습니다!.",
      nonZeroError: "0보다 큰 유효한 금액을 입력해 주세요.",
      // "이상" includes the limit itself, so with minValue 10 the message "금액은 최소 10 이상이어야 합니다."
      // tells the user that exactly 10 is accepted. The check that shows it should refuse only
      // smaller amounts to agree with the wording.
      minAmountError: ({ minValue }) =>
        `금액은 최소 ${minValue} 이상이어야 합니다.`,
      // "초과할 수 없습니다" rules out going above the limit, not reaching it: with maxValue 500, an
      // amount of 500 is still allowed by the wording. The value is inserted without a currency or
      // grouping, so any such formatting has to be in what is passed.
      maxAmountError: ({ maxValue }) =>
        `금액은 ${maxValue} 을(를) 초과할 수 없습니다.`,
      selectPaymentMethodHint: "먼저 결제 방법을 선택해 주세요.",
      noStatusRefundReqFound: {
        // As with noStatusMaintenantFound, the landlord entry is a function and the tenant entry a
        // string. The landlord gets the status in the first line and a hint on the second; the
        // tenant is told how to create a request instead.
        landlord: ({ status }) =>
          `${status} 환불 요청을 찾을 수 없습니다!\n환불 요청은 이용 가능할 때 여기에 표시됩니다.`,
        tenant:
          "환불 요청을 찾을 수 없습니다!\n여기에 표시하려면 환불 요청을 생성할 수 있습니다.",
      },
      refundRequestHint: {
        inTenantList: "세입자는 돈을 돌려받으면 환불을 승인합니다",
        tenantReqSuccess: "환불 요청을 검토하고 24시간 이내에 승인하겠습니다.",
      },
      // The value is the name of the thing being counted, not the number: "침실" gives "침실 의 수를 선택해
      // 주세요". The range suggested by the key doesn't appear in the message, so a user learns it
      // only from the control itself.
      oneToTenRequiredField: ({ value }) => `${value} 의 수를 선택해 주세요`,
      invalidDateRange: "유효하지 않은 날짜 범위입니다.",
      // Here too value is a field name, followed by both forms of the topic particle. With "부동산
      // 크기" it reads "부동산 크기 은(는) 0보다 커야 합니다.", and the wording excludes zero itself.
      valueMustBeGreaterThanZero: ({ value }) =>
        `${value} 은(는) 0보다 커야 합니다.`,
      editProperty: {
        rentalChange:
          "임대 부동산이 변경되고 있습니다. 다음 달 임대료 납부에만 유효(적용)해야 합니다.",
        deleteOnRent:
          "부동산이 이미 세입자에게 임대되었습니다. 먼저 세입자를 제거해야 삭제할 수 있습니다",
        alreayRented:
          "이 부동산은 이미 임대되었습니다. 나중에 다시 시도해 주세요.\n또는 더 많은 정보를 얻으려면 집주인에게 연락할 수 있습니다.",
      },
      rentInvitation: {
        landlordNoRentInvitation:
          "임대 초대를 찾을 수 없습니다!\n여기에 표시하려면 임대 초대를 생성해 보세요.",
        tenantNoRentInvitation:
          "임대 초대를 찾을 수 없습니다!\n임대 초대는 이용 가능할 때 여기에 볼 수 있습니다.",
      },
      notenantFoundList:
        "세입자가 없습니다!\n여기에 표시하려면 세입자를 추가해 보세요.",
      noFeaturesProvided: "제공된 특징이 없습니다.",
      noNotificationFound:
        "사용 가능한 알림이 없습니다.\n알림은 이용 가능할 때 여기에 볼 수 있습니다.",
      noFacilitiesFound: "편의 시설을 찾을 수 없습니다.",
      noAmenitiesFound: "생활 편의 시설을 찾을 수 없습니다!",
      noLaborFound: "작업자를 찾을 수 없습니다\n나중에 다시 시도해 주세요.",
      areYouSureYouWantToRemoveThisUnit: "이 유닛을 제거하시겠습니까?",
    },
    prompt: {
      logout: {
        title: link((r) => `${r.common.logout}`),
        message: "로그아웃하시겠습니까?",
      },
      application: {
        rejectTitle: "이 신청을 거부하는 이유는 무엇입니까?",
        applicationSent: {
          successfully: "신청을 보냈습니다!",
          sucessDescription: "신청 목록에서 이 신청을 확인할 수 있습니다",
        },
      },
      labor: {
        delete: {
          title: "작업자를 삭제하시겠습니까?",
          description: "이 작업자를 삭제하시겠습니까?",
        },
      },
      maintenanceRequest: {
        rejectTitle: "이 요청을 거부하는 이유는 무엇입니까?",
        processTitle: "이 유지 보수 요청을 처리하시겠습니까?",
        completeTitle: "작업이 완료되었습니까?",
      },
      withdrawMethod: {
        deleteTitle: "출금 방법을 삭제하시겠습니까?",
        deleteDescription: "이 출금 방법을 삭제하시겠습니까?",
      },
      unsavedChanges: {
        title: "뒤로 이동하시겠습니까?",
        message: "변경된 항목은 저장되지 않습니다!",
      },
      property: {
        delete: {
          title: "부동산을 삭제하시겠습니까?",
          message: "이 부동산을 삭제하시겠습니까?",
        },
      },
      rentInvitation: {
        landlordApprove: {
          title: "이 임대를 승인하시겠습니까?",
          description: "세입자가 서명한 계약서를 검토했는지 확인하십시오.",
        },
        tenantAccept: {
          title: "이 초대를 수락하시겠습니까?",
          description: "계약서 PDF 파일을 다운로드했는지 확인하십시오!",
        },
      },
      sessionExpired: {
        title: "세션 만료",
        message: "세션이 만료되었습니다. 다시 로그인하십시오",
        action: "로그인",
      },
      noInternet: {
        title: "인터넷 연결 없음",
        message: "Wi-Fi 또는 모바일 네트워크 연결을 확인하고 다시 시도하십시오",
        action: "다시 시도",
      },
      permissionHandler: {
        title: "권한이 필요합니다!",
        message:
          "앱 설정에서 권한을 허용해야 합니다. 지금 설정을 여시겠습니까?",
      },
      imagePicker: {
        title: "옵션 선택",
        gallery: "갤러리",
        camera: "카메라",
      },
      verificationDialog: {
        title: "이메일 인증",
        message: "확인 코드 이메일을 전송했습니다",
        // Callers pass only the first argument; the built tree supplies r, as the test's
        // one-argument call shows. The opening is read from message beside it, so editing that
        // text changes both and also the exact string the test expects. In that test the email is
        // a single space, which together with the spaces on either side of the slot makes three in
        // a row.
        messageWithEmail: ({ email }, r) =>
          `${r.prompt.verificationDialog.message} 을(를) ${email} (으)로 전송했습니다`,
      },
      notification: {
        clearTitle: "알림을 지우시겠습니까?",
        clearMessage: "모든 알림을 지우시겠습니까?",
      },
      genericDeletePrompt: {
        // Made for items without a prompt of their own. The demonstrative "이" is already in the
        // text, so item should be a bare noun: "유닛" gives "이 유닛 을(를) 삭제하시겠습니까".
        title: ({ item }) => `이 ${item} 을(를) 삭제하시겠습니까`,
      },
    },
    form: {
      fullName: {
        label: link((r) => `${r.common.fullName}`),
        hint: link((r) => `${r.common.fullName} 입력`),
        errors: {
          required: link(
            (r) => `귀하의 ${r.common.fullName} 을(를) 입력하십시오`,
          ),
        },
      },
      email: {
        label: link((r) => `${r.common.email}`),
        hint: link((r) => `귀하의 ${r.common.email} 입력`),
        errors: {
          required: link((r) => `귀하의 ${r.common.email} 주소를 입력하십시오`),
          invalid: "⦸ 유효하지 않은 이메일입니다. 다시 시도하십시오",
        },
      },
      password: {
        label: link((r) => `${r.common.password}`),
        hint: "* * * * * * * *",
        errors: {
          required: link((r) => `귀하의 ${r.common.password} 를 입력하십시오`),
          // The limit comes from the caller, so the message can follow the validator without a new
          // translation. A count of 8 reads "비밀번호는 최소 8 자 이상이어야 합니다!", and "이상" means that eight
          // characters are enough.
          minLength: ({ count }) =>
            `비밀번호는 최소 ${count} 자 이상이어야 합니다!`,
        },
      },
      confirmPassword: {
        label: link((r) => `${r.common.password} 확인`),
        hint: "* * * * * * * *",
        errors: {
          required: link((r) => `귀하의 ${r.common.password} 를 입력하십시오`),
          notMatched: "확인 비밀번호가 일치하지 않습니다!",
        },
      },
      mobileNumber: {
        label: link((r) => `${r.common.mobileNumber}`),
        hint: "(+60) 555-0123",
        errors: {
          required: link(
            (r) => `귀하의 ${r.common.mobileNumber} 를 입력하십시오`,
          ),
        },
      },
      address1: {
        label: link((r) => `${r.common.address} 1`),
        hint: "건물 번호 및 도로명",
        errors: {
          required: link(
            (r) => `귀하의 ${r.form.address1.label} 을(를) 입력하십시오`,
          ),
        },
      },
      address2: {
        label: link((r) => `${r.common.address} 2`),
        hint: "아파트, 동, 호수 등",
        errors: {
          required: link(
            (r) => `귀하의 ${r.form.address2.label} 을(를) 입력하십시오`,
          ),
        },
      },
      postalCode: {
        label: link((r) => `${r.common.postalCode}`),
        hint: link((r) => `${r.common.postalCode} 입력`),
        errors: {
          required: link(
            (r) => `귀하의 ${r.common.postalCode} 를 입력하십시오`,
          ),
        },
      },
      city: {
        label: link((r) => `${r.common.city}`),
        hint: link((r) => `${r.common.city} 이름 입력`),
        errors: {
          required: link((r) => `귀하의 ${r.common.city} 이름을 입력하십시오.`),
        },
      },
      state: {
        label: link((r) => `${r.common.state}`),
        hint: link((r) => `${r.common.state} 이름 입력`),
        errors: {
          required: link(
            (r) => `귀하의 ${r.common.state} 이름을 입력하십시오.`,
          ),
        },
      },
      country: {
        label: link((r) => `${r.common.country}`),
        hint: link((r) => `${r.common.country} 선택`),
        errors: {
          required: link((r) => `귀하의 ${r.common.country} 를 선택하십시오`),
        },
      },
      otp: {
        errors: {
          required: "OTP를 입력하십시오.",
          invalid: "올바른 OTP를 입력하십시오.",
        },
      },
      title: {
        label: "제목",
        hint: "제목 입력",
        errors: {
          required: "제목을 입력하십시오",
        },
      },
      date: {
        // Returns the label unchanged, yet the hint and the error below call it instead of using
        // the argument directly. Any wording added here, such as a suffix, would therefore show up
        // in all three.
        label: ({ label }) => `${label}`,
        // Goes through r to the sibling template, which needs the argument wrapped in an object
        // again. With "시작일" the inner call gives "시작일" and the hint becomes "시작일 선택".
        hint: ({ label }, r) => `${r.form.date.label({ label })} 선택`,
        errors: {
          // The label is whatever the caller chose, so the object particle is written in both
          // forms: "종료일" gives "종료일 을(를) 선택하십시오". The verb is "choose" rather than "enter",
          // matching a date that is picked.
          required: ({ label }, r) =>
            `${r.form.date.label({ label })} 을(를) 선택하십시오`,
        },
      },
      reason: {
        label: "사유",
        hint: "사유 입력",
        errors: {
          required: "사유를 입력하십시오",
        },
      },
      withdrawMethod: {
        label: link((r) => `${r.common.withdrawMethod}`),
        hint: link((r) => `${r.common.withdrawMethod} 선택`),
        errors: {
          required: link((r) => `${r.common.withdrawMethod} 를 선택하십시오`),
        },
      },
      fileField: {
        // Unlike in the date group, the hint and error here insert the argument themselves. A
        // change to this template stays in the label and doesn't reach them.
        label: ({ label }) => `${label}`,
        // A label of "임대 계약서" gives "임대 계약서 업로드". An empty label would leave only the verb with a
        // space in front of it.
        hint: ({ label }) => `${label} 업로드`,
        errors: {
          // The same label value should be passed here as to the hint, since nothing else ties the
          // error to its field. "임대 계약서" gives "임대 계약서 을(를) 선택하십시오".
          required: ({ label }) => `${label} 을(를) 선택하십시오`,
        },
      },
      note: {
        // The shared lookup examples fetch this template by its path, call it with an empty note
        // and expect an empty string. Fixed wording added here would break that test, and would
        // also flow into the hint and the error, which call this template.
        label: ({ note }) => `${note}`,
        // The argument is named note and not label in this group, and the inner call has to use
        // the same name. With "메모" the result is "메모 입력".
        hint: ({ note }, r) => `${r.form.note.label({ note })} 입력`,
        errors: {
          // Built from the label template, so the field is named the same way in its caption and
          // in its error. With "메모" it reads "메모 을(를) 입력하십시오".
          required: ({ note }, r) =>
            `${r.form.note.label({ note })} 을(를) 입력하십시오`,
        },
      },
      gender: {
        label: link((r) => `${r.common.gender}`),
        hint: link((r) => `${r.common.gender} 선택`),
        errors: {
          required: link((r) => `${r.common.gender} 를 선택하십시오`),
        },
      },
      anyField: {
        // Serves fields that have no group of their own: the caller supplies the translated
        // caption, and the texts below derive their wording from it through this template.
        label: ({ label }) => `${label}`,
        // Ends in "입력", the word for typing; the otherwise equal anyDropdown hint ends in "선택",
        // for choosing. The group should be picked by the kind of control, or the hint will name
        // the wrong action.
        hint: ({ label }, r) => `${r.form.anyField.label({ label })} 입력`,
        errors: {
          // For a field left empty. With "은행 이름" it reads "은행 이름 을(를) 입력하십시오".
          required: ({ label }, r) =>
            `${r.form.anyField.label({ label })} 을(를) 입력하십시오`,
          // For a field that was filled in but not accepted. It differs from required just by the
          // leading "유효한", so "은행 이름" gives "유효한 은행 이름 을(를) 입력하십시오". If the sentence pattern
          // changes, both need the change.
          invalid: ({ label }, r) =>
            `유효한 ${r.form.anyField.label({ label })} 을(를) 입력하십시오`,
        },
      },
      anyDropdown: {
        // The dropdown counterpart of the anyField label. Each group calls its own label template,
        // so a change made here doesn't affect typed fields.
        label: ({ label }) => `${label}`,
        // With "성별" the result is "성별 선택", the same wording as the fixed hint in form.gender,
        // which takes its noun from common instead of from an argument.
        hint: ({ label }, r) => `${r.form.anyDropdown.label({ label })} 선택`,
        errors: {
          // Asks for a choice to be made, with both forms of the object particle because the label
          // isn't known in advance: "카테고리" gives "카테고리 을(를) 선택하십시오".
          required: ({ label }, r) =>
            `${r.form.anyDropdown.label({ label })} 을(를) 선택하십시오`,
          // Adds "유효한" in front for a choice that was made but can't be used. The label still
          // comes through the group's own template, so its wording agrees with the hint and the
          // required message.
          invalid: ({ label }, r) =>
            `유효한 ${r.form.anyDropdown.label({ label })} 을(를) 선택하십시오`,
        },
      },
    },
    action: {
      next: "다음",
      getStarted: "시작하기",
      skip: "건너뛰기",
      select: "선택",
      save: "저장",
      signIn: "로그인",
      signUp: "회원가입",
      kContinue: "계속",
      clearAll: "모두 지우기",
      cancelRenting: link((r) => `${r.common.cancelRenting}`),
      send: "보내기",
      pay: "결제",
      remove: "제거",
      goBack: "뒤로 가기",
      no: "아니요",
      open: "열기",
      addProperty: "부동산 추가",
      process: "처리",
      approve: "승인",
      reject: "거부",
      viewRent: "임대 보기",
      openNavigationMenu: "탐색 메뉴 열기",
      seeAll: "전체 보기",
      update: "업데이트",
      printTransaction: "거래 인쇄",
      payoutRequest: "지급 요청",
      addNew: "+ 새로 추가",
      sendRequest: "요청 보내기",
      print: "인쇄",
      requestForRefund: "환불 요청",
      previous: "이전",
      delete: "삭제",
      applyProperty: "부동산 신청",
      viewApplication: "신청 보기",
      inviteTenant: "세입자 초대",
      inviteRent: "임대 초대",
      cancel: "취소",
      accept: "수락",
      submit: "제출",
      yes: "예",
      okay: "확인",
      confirm: "확인",
      apply: "적용",
      reset: "초기화",
      retry: "다시 시도",
      viewAll: "전체 보기",
      addMore: "더 추가",
      done: "완료",
    },
    pages: {
      language: {
        appbarTitle: link((r) => `${r.action.select} ${r.common.language}`),
      },
      onboard: {
        onboardData: {
          data1: {
            title: "나에게 맞는 부동산 찾기",
            description:
              "방, 아파트, 주택 등 당신의 삶에 꼭 맞는 공간을 쉽게 찾을 수 있도록 했습니다.",
          },
          data2: {
            title: "도심 속 아파트",
            description:
              "완벽한 부동산이 사라지기 전에 빠르게 연결해 드려 시간을 절약해 드립니다. 새 집을 즐기거나 내 부동산을 무료로 등록하세요.",
          },
          data3: {
            title: "편안한 나의 집",
            description:
              "살 곳을 찾고 계신다면 임대 주택을 둘러보세요. 전국 각지의 다양한 주택 중에서 선택할 수 있습니다.",
          },
        },
      },
      signIn: {
        title: "다시 오신 것을 환영합니다",
        subtitle: "지금 로그인하고 놀라운 여정을 시작하세요.",
        extra: {
          rememberMe: "로그인 상태 유지",
          // The question is fixed text, and getStarted is a function that receives the caption
          // read from action.getStarted, so this prompt follows any new wording of that action.
          // The function is required: the shared lookup examples call the template with an empty
          // object and expect an error saying that "getStarted" is missing.
          signUpNavigator: ({ getStarted }, r) =>
            richText("계정이 없으신가요? ", getStarted(r.action.getStarted)),
          forgotPassword: link((r) => `${r.common.forgotPassword}?`),
        },
      },
      forgotPassword: {
        title: "비밀번호 찾기",
        subtitle: "비밀번호를 복구하려면 이메일 주소를 입력하세요.",
      },
      otpVerification: {
        title: "인증",
        // The address stands after the full stop rather than inside the sentence, so no particle
        // has to be attached to it. The code length of six is part of the wording and isn't passed
        // in; if it changes, this text must be edited.
        subtitle: ({ email }) =>
          `6자리 PIN 번호가 귀하의 이메일 주소로 전송되었습니다. ${email}`,
        extra: {
          codeResend: {
            // The two values are joined by a colon without any padding: minutes 1 and seconds 5
            // give "1:5". To show "1:05" the caller has to pass the seconds already padded, as the
            // text "05".
            codeSendIn: ({ minutes, seconds }) =>
              `코드 전송 시간 ${minutes}:${seconds}`,
            // Inside the arrow function resendCode means the caller's function, not this template
            // of the same name. The caption is handed to it alone, and the spaces on both sides
            // stay outside, so they aren't part of the wrapped piece.
            resendCode: ({ resendCode }) =>
              richText(" ", resendCode("코드 재전송"), " "),
          },
        },
      },
      resetPassword: {
        title: "비밀번호 재설정",
        subtitle: "비밀번호를 재설정하여 계정을 복구하고 로그인하세요",
        extra: {
          dialog: {
            title: "변경되었습니다!",
            subtitle:
              "새 비밀번호로 로그인하세요.\n 로그인 페이지로 이동 중...",
          },
        },
      },
      signUp: {
        title: "계정 만들기",
        subtitle: "지금 회원가입하고 놀라운 여정을 시작하세요",
        extra: {
          // Mirror of the prompt on the sign-in page: the question is fixed and the caption comes
          // from action.signIn, here "로그인". The caller's function gets the finished caption and
          // returns the piece that is placed after the question.
          signInNavigator: ({ signIn }, r) =>
            richText("계정이 있으신가요? ", signIn(r.action.signIn)),
        },
      },
      welcome: {
        title: "어떤 분이신가요?",
        subtitle: "아래에서 옵션을 선택하세요.",
        extra: {
          landlordTag: "내 부동산을 직접 관리하세요",
          tenantTag: "임대 계정에 로그인하세요",
        },
      },
      aboutUs: {
        appbarTitle: link((r) => `${r.common.aboutUs}`),
      },
      termsAndConditions: {
        appbarTitle: link((r) => `${r.common.termsAndConditions}`),
      },
      notificationList: {
        appbarTitle: "알림",
      },
      contactUs: {
        appbarTitle: link((r) => `${r.common.contactUs}`),
        extra: {
          messageHint: "메시지...",
        },
      },
      cancelRenting: {
        appbarTitle: link((r) => `${r.common.cancelRenting}`),
        title: link((r) => `왜 ${r.common.cancelRenting} 하시나요?`),
        form: {
          reason: {
            hint: "사유 작성",
            errors: {
              required: "임대 취소 사유를 입력하십시오",
            },
          },
        },
      },
      invoiceDetails: {
        appbarTitle: link((r) => `${r.common.viewDetails}`),
      },
      offlinePayment: {
        appbarTitle: "오프라인 결제",
        form: {
          paymentNote: {
            label: link((r) => `결제 메모 (${r.common.optional})`),
            hint: "텍스트를 입력하세요...",
          },
        },
        extra: {
          // The amount goes in as passed, as a separate piece after the label. Currency and number
          // format are therefore settled before the call; the template adds nothing after the
          // amount.
          payAmount: ({ amount }) => richText("결제 금액: ", amount),
          accountHolderName: "예금주",
          accountNumber: "계좌 번호",
          swiftCode: "SWIFT 코드",
          branch: "지점",
          // The function fileType is called twice in one sentence, for "JPG, PNG,PDF" and for
          // "DOC", so it must give a usable piece each time and can't be tied to one position. The
          // formats and the size limit are wording here, not arguments, so a change to what an
          // upload accepts doesn't alter this hint until the text is edited as well.
          fileTypeHint: ({ fileType, fileSize }) =>
            richText(
              fileType("JPG, PNG,PDF"),
              " 또는 ",
              fileType("DOC"),
              " 형식 파일만 선택하세요. 파일 크기는 ",
              fileSize("2000 KB"),
              " 입니다.",
            ),
        },
      },
      paymentStatus: {
        success: {
          actionButton: "송장 보기",
          title: link((r) => `${r.common.thankYou}`),
          description: "결제 내역을 검토하고 24시간 이내에 승인하겠습니다.",
        },
        fail: {
          actionButton: "다시 시도",
          title: "이런! 결제에 실패했습니다",
          description: "기술적인 오류로 거래가 실패했습니다.",
        },
      },
      propertyDetails: {
        extra: {
          // The role comes from common.landlord and the name from the caller, giving "집주인: "
          // followed by the name. The colon and space are in the first piece, so the name piece
          // holds nothing but the name.
          landlord: ({ landlordName }, r) =>
            richText(`${r.common.landlord}: `, landlordName),
          // The two arguments are used differently: rating is placed as it is, while reviews is a
          // function called with the word from common.reviews. A rating of 4.5 reads "4.5 리뷰",
          // with the space as its own piece.
          ratingReviews: ({ rating, reviews }, r) =>
            richText(rating, " ", reviews(r.common.reviews)),
          // The heading and the bracketed addition are separate pieces, and only the addition,
          // brackets included, goes through the caller's function. The names of the two lists in
          // it are typed out, so they don't follow changes to common.facilities and
          // common.amenities.
          features: ({ fa }) =>
            richText("특징 ", fa("(편의 시설 및 생활 편의 시설)")),
          selectRentalPeriod: "임대 기간 선택",
          writeAReview: "+ 리뷰 작성",
        },
      },
      search: {
        appbarTitle: "검색",
        extra: {
          hint: "토지, 아파트, 방 등 검색...",
          noRecentSearch: "최근 검색 기록이 없습니다.",
        },
      },
      landlordMaintenanceReport: {
        // Takes the amount ready formatted. The four linked titles after it join
        // common.maintenance with a maintenance status, so pending reads "유지 보수 대기 중". That
        // differs from common.maintenancePending, a text of its own that reads "대기 중인 유지 보수", so
        // the two keys aren't interchangeable even though their last parts match.
        totalMaintenanceCost: ({ amount }) =>
          richText("총 유지 보수 비용: ", amount),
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
        allProperty: "전체 부동산",
        pending: "대기 중",
        active: "활성",
        inactive: "비활성",
        rejected: "거부됨",
      },
      propertyType: {
        rent: "임대",
        sale: "매매",
      },
      propertyCategory: {
        apartment: "아파트",
        house: "주택",
        commercial: "상업용",
        land: "토지",
        room: "방",
        unitOrFlat: "유닛 / 플랫",
        bungalow: "방갈로",
        plot: "부지",
      },
      applicationStatus: {
        all: "전체",
        pending: "대기 중",
        processing: "처리 중",
        approved: "승인됨",
        rejected: "거부됨",
      },
      myRentStatus: {
        pending: "대기 중",
        processing: "처리 중",
        active: "활성",
        expired: "만료됨",
        cancelled: "취소됨",
      },
      maintenanceStatus: {
        pending: "대기 중",
        processing: "처리 중",
        rejected: "거부됨",
        completed: "완료",
      },
      tenantProfileType: {
        privateIndividual: "개인 (일반)",
        company: "회사",
      },
      tenantType: {
        newTenant: "신규 세입자",
        activeTenant: "현재 세입자",
        expiredTenant: "만료된 세입자",
      },
      paymentStatus: {
        all: "전체",
        pending: "대기 중",
        paid: "지불됨",
        unpaid: "미지불",
        rejected: "거부됨",
        refund: "환불",
      },
      paymentOptions: {
        onlinePayment: "온라인 결제",
        offlinePayment: "오프라인 결제",
      },
      paymentType: {
        securityDeposit: "보증금",
        rentPayment: "임대료 납부",
      },
      gender: {
        male: "남성",
        female: "여성",
        other: "기타",
      },
      ecRelation: {
        wife: "배우자",
        parent: "부모",
        friend: "친구",
        brother: "형제",
        sister: "자매",
        child: "자녀",
      },
      vehicleType: {
        car: "자동차",
        motorcycles: "오토바이",
        lorry: "화물차",
      },
      sortBy: {
        lowToHigh: "낮은 순",
        highToLow: "높은 순",
      },
      residentialType: {
        flat: "플랫",
        apartment: "아파트",
        condominium: "콘도미니엄",
        serviceResidence: "서비스 레지던스",
        studio: "원룸",
        duplex: "복층",
        townhouseCondo: "타운하우스 콘도",
        condo: "콘도 / 서비스 레지던스 / 펜트하우스",
        house: "주택",
        shoplot: "상가",
        sharing: "셰어 하우스 / 플랫",
        others: "기타",
      },
      floorRange: {
        high: "고층",
        medium: "중층",
        low: "저층",
      },
      furnishings: {
        fullyFurnished: "풀옵션",
        partiallyFurnished: "부분 옵션",
        notFurnished: "옵션 없음",
      },
      commercialPropertyType: {
        officeSpace: "사무실 공간",
        retailSpace: "소매 공간",
        shopLot: "상가",
        warehouseFactory: "창고 / 공장",
        hotelResort: "호텔 / 리조트",
        sofo: "소포(SOFO)",
        soho: "소호(SOHO)",
        sovo: "소보(SOVO)",
        others: "기타",
      },
      landPropertyType: {
        residential: "주거용",
        industrial: "산업용",
        agricultural: "농업용",
        commercial: "상업용",
        mixedDevelopment: "복합 개발",
        others: "기타",
      },
      minimumRentalPeriod: {
        sixMonths: "6개월",
        oneYear: "1년",
        oneAndHalfYears: "1.5년",
        twoYears: "2년",
        twoAndHalfYears: "2.5년",
      },
      dropdownDateFilter: {
        daily: "일별",
        weekly: "주별",
        monthly: "월별",
        yearly: "연별",
        custom: "사용자 지정",
      },
      bungalowType: {
        modern: "모던",
        cottage: "코티지",
        luxury: "럭셔리",
        ecoSmart: "에코 / 스마트",
        beachSide: "해변",
        others: "기타",
      },
    },
  },
};

/**
 * The module is exported whole, not just its texts, because the shared test helpers take the
 * module and read texts from it themselves, whereas buildTranslations is given unit.texts. Tests
 * that need other wording spread these texts into a new object, which leaves this shared one
 * unchanged.
 */
export default unit;
