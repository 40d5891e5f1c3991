/*
 * Renders real app texts inside a cover and checks two things: how they are drawn and how they are
 * shut off from the user. The look reaches the texts through a context, so a text beside the cover
 * serves as the counterpart that must stay unchanged. Covered content is hidden from
 * accessibility, which is why lookups that should find it ask for hidden elements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { renderWithApp } from '@/test_utils/render';

import { SkeletonCover } from './skeleton_cover';

const boneColor = DAppTheme.kLightTheme.components.skeleton.boneColor;

describe('SkeletonCover', () => {
  test('draws the texts of its layout as bones of their size, and only there', () => {
    renderWithApp(
      <>
        <SkeletonCover testID="cover">
          <Text style={{ color: 'red', fontSize: 18 }}>Tenant Details</Text>
          <Text>
            Note: <Text style={{ color: 'grey' }}>wait</Text>
          </Text>
        </SkeletonCover>
        <Text style={{ color: 'red' }}>Outside</Text>
      </>,
    );
    const inside = screen.getByText('Tenant Details', { includeHiddenElements: true });
    // The shade wins over the text's own red, while the font size survives because the bone takes
    // its size from the text.
    expect(StyleSheet.flatten(inside.props.style)).toMatchObject({ color: 'transparent', backgroundColor: boneColor, fontSize: 18 });
    // A run inside a text is hidden in its bone, not given a second one.
    const run = StyleSheet.flatten(screen.getByText('wait', { includeHiddenElements: true }).props.style);
    expect(run).toMatchObject({ color: 'transparent' });
    // A second background inside the outer text's bone would draw a bone on top of a bone.
    expect(run.backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Outside').props.style)).toMatchObject({ color: 'red' });
    expect(StyleSheet.flatten(screen.getByText('Outside').props.style).backgroundColor).toBeUndefined();
  });

  test('is no record: hidden from what is read and found, and it takes no touch', () => {
    const press = jest.fn();
    renderWithApp(
      <SkeletonCover testID="cover">
        <Pressable accessibilityRole="button" onPress={press}>
          <Text>Download</Text>
        </Pressable>
      </SkeletonCover>,
    );
    // Both lookups skip hidden elements by default, so null means hidden here, not absent; the
    // same text is found below once hidden elements are included.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    expect(screen.queryByText('Download')).toBeNull();
    const cover = screen.getByTestId('cover', { includeHiddenElements: true });
    expect(cover.props.pointerEvents).toBe('none');
    // The press is aimed at the text itself; the cover's pointerEvents of "none" keeps it from
    // reaching the button's handler.
    fireEvent.press(screen.getByText('Download', { includeHiddenElements: true }));
    expect(press).not.toHaveBeenCalled();
  });
});
