import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { mailLink, whatsAppLink } from '@/app/core/helpers/record_texts';
import { latoFont, textShade } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import type { Phone } from '@/app/data/models/user';
import { useT } from '@/i18n';
import { fH } from '@/quarn_tamble/helpers/size_utils';

import { usePageContext } from './page_context';
import { SharedWidgets } from './shared_widgets';

const WHATSAPP_GREEN = '#47E158';
const MAIL_BLUE = '#017EFA';

export interface ContactButtonsProps {
  phone: Phone | undefined;
  email: string | undefined;
  /** With their names beside the logos; the logos alone where they share a bar with another action. */
  labelled: boolean;
}

/** WhatsApp and e-mail buttons that open a chat or a mail to the person; each disabled without the address. */
export function ContactButtons({ phone, email, labelled }: ContactButtonsProps) {
  const t = useT();
  const page = usePageContext();
  const contact = (key: string, label: string, icon: 'whatsapp' | 'email-outline', color: string, url: string | undefined) => (
    <Button
      key={key}
      mode="contained"
      buttonColor={textShade(color)}
      textColor="#FFFFFF"
      style={styles.contact}
      contentStyle={{ height: fH(50) }}
      // The logo alone needs none of the label's side margins, or the narrow button clips it.
      labelStyle={[latoFont('600'), labelled ? null : styles.logoOnly]}
      icon={labelled ? ({ size }) => <MaterialCommunityIcons aria-hidden name={icon} size={size} color="#FFFFFF" /> : undefined}
      accessibilityLabel={label}
      disabled={url === undefined}
      onPress={() => {
        if (url !== undefined) void SharedWidgets.handleLaunchURL(page, url);
      }}
    >
      {labelled ? label : <MaterialCommunityIcons aria-hidden name={icon} size={20} color="#FFFFFF" />}
    </Button>
  );
  return (
    <>
      {contact('whatsapp', t.common.whatsapp, 'whatsapp', WHATSAPP_GREEN, whatsAppLink(phone))}
      {contact('email', t.common.email, 'email-outline', MAIL_BLUE, mailLink(email))}
    </>
  );
}

const styles = StyleSheet.create({
  contact: { flex: 2, borderRadius: 6, minWidth: 0 },
  logoOnly: { marginHorizontal: 0 },
});
