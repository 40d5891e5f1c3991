/*
 * Draws what the landlord reads about one application, as a column of blocks whose make-up follows
 * the application's status. The texts come from the rules module as label and value pairs, and
 * `Rows` turns them into lines, so what to show is decided there and how it looks is decided here.
 * `ApplicationBody` asks `applicationActions` for the status and picks the blocks that go with it.
 * The one input, the agreement upload, belongs to a form owned by the page around this body. The
 * blocks themselves hold no state beyond whether a section is folded.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApplicationStatus } from '@/app/core/enums/application_status';
import { OverlayExtension } from '@/app/core/extensions/overlap';
import { DAppColors, latoFont, useAppTheme } from '@/app/core/theme';
import { Divider } from '@/app/core/theme/paper';
import type { Application } from '@/app/data/models/application';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { AgreementDownload } from '@/app/pages/common/widgets/agreement_download';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { Text } from '@/app/widgets/app_text';
import { KeyValueRow } from '@/app/widgets/detail_rows';
import { FileFormField } from '@/app/widgets/file_field';
import { IDCardPreview } from '@/app/widgets/id_card_row';
import { DetailsTitleRow } from '@/app/widgets/record_details';
import { RichText, span, useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordApplicationIds as ids } from './_landlord_application_ids';
import {
  applicationActions,
  orNA,
  paymentRows,
  propertyRows,
  tenantGroups,
  vehicleRows,
  type Row,
} from './_landlord_application_rules';

const REJECTION_BOX = '#FFEBEB';

/**
 * Draws one line per pair, in the order given. The label doubles as the React key, so labels must
 * differ within one list. It also ends the test id: `application-nominee` with the label "Nominee
 * Name" gives `application-nominee-Nominee Name`. Labels are translated text, so these ids change
 * with the language.
 */
function Rows({ rows, testID }: { rows: readonly Row[]; testID: string }) {
  const theme = useAppTheme();
  return (
    <View>
      {rows.map(([label, value]) => (
        <KeyValueRow
          key={label}
          keyText={label}
          value={value}
          keyStyle={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}
          valueStyle={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}
          testID={`${testID}-${label}`}
        />
      ))}
    </View>
  );
}

/**
 * A subheading inside a section. The header role lets a screen reader list it and jump to it,
 * which bold text alone would not do.
 */
function Heading({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[theme.fonts.titleSmall, latoFont('700'), { color: theme.colors.onSurface, marginTop: fH(8) }]}>
      {text}
    </Text>
  );
}

/** A titled part of the page that folds away; open at first. */
function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  const theme = useAppTheme();
  // Held per section, so folding one leaves the others as they are. Closing takes the children out
  // of the tree instead of hiding them: state kept inside them is lost, and their test ids can't
  // be found until the section opens again.
  const [open, setOpen] = useState(true);
  return (
    <View style={[styles.section, { borderColor: theme.colors.outlineVariant }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.sectionHead}
      >
        <Text style={[theme.fonts.titleMedium, latoFont('700'), styles.flex, { color: theme.colors.onSurface }]}>{title}</Text>
        <MaterialCommunityIcons aria-hidden name={open ? 'chevron-up' : 'chevron-down'} size={24} color={theme.colors.onSurface} />
      </Pressable>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

/**
 * The tenant's profile groups, then the vehicles, then the identity card, all in one folding
 * section. The rows arrive ready from the rules module; this component decides what stands in when
 * a part is empty.
 */
function TenantSection({ application }: { application: Application }) {
  const t = useT();
  const theme = useAppTheme();
  // Three cases are told apart below. Undefined, a tenant without details, has no length equal to
  // 0 and maps to nothing, so just the heading shows. An empty array shows the "no vehicle" text.
  // A filled array gives numbered blocks, the first titled "#1" although its test id ends in 0.
  const vehicles = vehicleRows(t, application);
  const mykad = application.tenant?.userDetails?.mykad;
  // Either side of the card may be missing, so this holds zero, one or two images, front before
  // back. The choice between preview and "none" text further down tests `mykad`, not this length,
  // so a card record without images still gets the preview.
  const cards = mykad ? [mykad.frontImage, mykad.backImage].filter((image) => image !== undefined) : [];
  const quiet = [theme.fonts.bodyMedium, { color: theme.colors.secondary }];
  // The first group goes without a heading because its own, `tenantDetails`, is the same text as
  // the section's title. This relies on `tenantGroups` putting the tenant first.
  return (
    <Section title={t.common.tenantDetails} testID="application-tenant-section">
      {tenantGroups(t, application).map((group, index) => (
        <View key={group.key} testID={`application-tenant-${group.key}`}>
          {index === 0 ? null : <Heading text={group.heading} />}
          <Rows rows={group.rows} testID={`application-${group.key}`} />
        </View>
      ))}
      <Heading text={t.common.vehiclesInfo.plain} />
      {vehicles?.length === 0 ? (
        <Text style={quiet}>{t.exceptions.noVehicleInfoProvided}</Text>
      ) : (
        vehicles?.map((rows, index) => (
          <View key={index}>
            <Text style={[theme.fonts.bodyMedium, latoFont('700'), { color: theme.colors.onSurface }]}>{`#${index + 1} ${t.common.vehicle}`}</Text>
            <Rows rows={rows} testID={`application-vehicle-${index}`} />
          </View>
        ))
      )}
      <Heading text={t.common.nidPassport} />
      {mykad ? (
        <View style={{ height: fH(96) }}>
          <IDCardPreview images={cards} height={fH(96)} testID="application-id-card" />
        </View>
      ) : (
        <Text style={quiet}>{t.exceptions.noNidPassport}</Text>
      )}
    </Section>
  );
}

/** The agreement pair of a processing application and the note about the deposit. */
function AgreementsSection({ application }: { application: Application }) {
  const t = useT();
  const theme = useAppTheme();
  const page = usePageContext();
  // Defined in practice, since `ApplicationBody` shows this section once the landlord's agreement
  // has a remote value.
  const landlord = application.landlordAgreement?.remote;
  // Undefined until the tenant's agreement has a remote value. The field then gets a made-up name,
  // the `noFile` text plus ".pdf", and the overlay is active. The download handler is given this
  // variable and not the made-up name, so the placeholder is never treated as an address.
  const tenant = application.tenantAgreement?.remote;
  const label = [theme.fonts.titleSmall, latoFont('700'), { color: theme.colors.onSurface }];
  return (
    <View style={{ gap: fH(8) }}>
      <Divider />
      <Text style={label}>{t.common.landlordRentAgreementPDF}</Text>
      <AgreementDownload url={landlord} fileType="pdf" testID={ids.landlordAgreement} />
      <Text style={label}>{t.common.tenantRentAgreementPDF}</Text>
      <OverlayExtension.Overlap active={tenant === undefined}>
        <FileFormField.download
          url={tenant ?? `${t.common.noFile}.pdf`}
          fileType="pdf"
          onDownload={() => void SharedWidgets.handleDownloadOverlay(page, tenant)}
          testID={ids.tenantAgreement}
        />
      </OverlayExtension.Overlap>
      <RichText
        testID={ids.note}
        style={[theme.fonts.bodyLarge, latoFont('700'), { color: theme.colors.onSurface }]}
        span={t.common.landlordApplicationApproveNote({
          // Called for the marked part of the translated sentence, which gets the lighter weight
          // and the secondary colour; the rest keeps the bold style of the `RichText`. Marking it
          // inside the sentence lets a translation put that part where its grammar needs it.
          note: (text) => span(text, { style: [latoFont('400'), { color: theme.colors.secondary }] }),
        })}
      />
    </View>
  );
}

/**
 * The landlord's own reason, shown after a rejection. A missing or empty cause reads "N/A", so the
 * box is not left with a blank line. The icon takes the colour of the rejected status, or the
 * plain red when that status has none.
 */
function RejectionSection({ application }: { application: Application }) {
  const t = useT();
  const theme = useAppTheme();
  return (
    <View style={{ gap: fH(8) }} testID={ids.rejection}>
      <Text style={[theme.fonts.titleSmall, latoFont('700'), { color: theme.colors.onSurface }]}>{t.common.reasonOfRejection}</Text>
      <View style={[styles.row, styles.rejection, { gap: fW(12) }]}>
        <MaterialCommunityIcons aria-hidden name="close-circle-outline" size={28} color={ApplicationStatus.rejected.color ?? DAppColors.red} />
        <View style={styles.flex}>
          <Text style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>{t.common.youveRejectedThisApplication}</Text>
          <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>{orNA(application.rejectedCause)}</Text>
        </View>
      </View>
    </View>
  );
}

/** The agreement the landlord sends with Process: a required PDF. */
function AgreementUpload() {
  // The field's name, `agreement`, must stay equal to the key in the page's form values, which is
  // where the Process step picks the file up. The validator refuses both no file and a file whose
  // path is blank: a path of two spaces trims to "" and gives the "select an agreement" message.
  const t = useT();
  const theme = useAppTheme();
  return (
    <View style={{ gap: fH(8) }}>
      <Text style={[theme.fonts.titleSmall, latoFont('700'), { color: theme.colors.onSurface }]}>
        {t.common.uploadRentAgreement}
        <Text style={{ color: DAppColors.redText }}>{' * '}</Text>
      </Text>
      <FileFormField.upload
        name="agreement"
        type="textField"
        fileType="pdf"
        decoration={{ label: t.form.fileField.label({ label: t.common.uploadFilePDF }) }}
        validator={(file) => (file && file.path.trim() !== '' ? undefined : t.common.askSelectRentAgreement)}
        testID={ids.agreement}
      />
    </View>
  );
}

/** Everything the landlord reads before deciding: the tenant, the property, the money and the agreements. */
export function ApplicationBody({ application }: { application: Application }) {
  const t = useT();
  const theme = useAppTheme();
  // The page computes its buttons with the same function, so the blocks here and the buttons below
  // them agree on the status.
  const { status, deposit } = applicationActions(application);
  // The blocks by status: pending adds the upload and leaves out the deposit row; processing adds
  // the deposit row, and the agreement pair once the landlord's file has a remote value; rejected
  // adds the deposit row and the reason; approved adds the deposit row alone. The upload is
  // mounted while pending and at no other time, so its validator has no part in a later approval.
  return (
    <View style={{ gap: fH(16) }}>
      <DetailsTitleRow title={t.common.applicationDetails} status={status} statusTestID={ids.status} />
      <TenantSection application={application} />
      <Section title={t.common.propertyDetails} testID="application-property-section">
        <Rows rows={propertyRows(t, application)} testID="application-property" />
      </Section>
      <Section title={t.common.paymentDetails} testID="application-payment-section">
        <Rows rows={paymentRows(t, application)} testID="application-payment" />
        {status === ApplicationStatus.pending ? null : (
          <KeyValueRow
            keyText={t.common.depositStatus}
            value={deposit.label}
            keyStyle={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}
            valueStyle={[theme.fonts.bodyMedium, latoFont('600'), { color: deposit.color ?? theme.colors.secondary }]}
            testID="application-deposit-status"
          />
        )}
      </Section>
      {status === ApplicationStatus.pending ? <AgreementUpload /> : null}
      {status === ApplicationStatus.processing && application.landlordAgreement?.remote !== undefined ? (
        <AgreementsSection application={application} />
      ) : null}
      {status === ApplicationStatus.rejected ? <RejectionSection application={application} /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips a section's content to its rounded border. The head has a minimum
 * height and not a fixed one, so a title that wraps or a larger font can make it grow.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  section: { borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  sectionBody: { paddingHorizontal: 12, paddingBottom: 12, gap: 4 },
  rejection: { backgroundColor: REJECTION_BOX, borderRadius: 4, padding: 12 },
});
