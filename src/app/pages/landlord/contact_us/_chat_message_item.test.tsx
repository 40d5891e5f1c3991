/*
 * Checks which parts of a chat message appear for a file with and without text, and in which
 * order.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { ChatMessageItem } from './_chat_message_item';
import { ChatBubbleAttachment, type ChatBubbleData } from './_chat_rules';
import { ContactUsIds } from './_contact_us_ids';

const lease = new ChatBubbleAttachment(new DynamicFileType({ remote: 'uploads/support/lease.pdf' }), { ext: 'pdf', size: 2000 });
/**
 * Support is the sender unless a test overrides it, and there is no text by default, so a test
 * names only what it is about.
 */
const message = (data: Partial<ChatBubbleData>): ChatBubbleData => ({ role: 'admin', createdAt: new Date(2024, 2, 1, 10, 0), ...data });

describe('ChatMessageItem', () => {
  test('a file without text shows only its preview', () => {
    renderWidget(<ChatMessageItem data={message({ attachment: lease })} testID="row" />);
    expect(screen.getByText('lease.pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId(ContactUsIds.bubble)).toBeNull();
  });

  test('a file with text shows the preview above the bubble', () => {
    renderWidget(<ChatMessageItem data={message({ attachment: lease, message: 'The lease' })} testID="row" />);
    const row = screen.getByTestId('row');
    // Matches come back in tree order, so the list shows which one is drawn first. The anchored
    // pattern leaves out other texts, such as the size line of the file card.
    const order = within(row)
      .getAllByText(/^(lease\.pdf|The lease)$/)
      .map((node) => node.props.children as string);
    expect(order).toEqual(['lease.pdf', 'The lease']);
    expect(within(screen.getByTestId(ContactUsIds.bubble)).getByText('The lease')).toBeOnTheScreen();
  });
});
