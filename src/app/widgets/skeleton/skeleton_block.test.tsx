/*
 * Checks the size, corners and colour that a placeholder block puts on its view, first with only a
 * height and then with explicit values.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DAppTheme } from '@/app/core/theme';
import { renderWithApp } from '@/test_utils/render';

import { SkeletonBlock } from './skeleton_block';

const boneColor = DAppTheme.kLightTheme.components.skeleton.boneColor;

describe('SkeletonBlock', () => {
  test('stands in the bone colour, full width by default, rounded by half a text line', () => {
    renderWithApp(<SkeletonBlock height={16} />);
    // The block's style is an array with the caller's style last, so it is flattened to the values
    // that win.
    const style = StyleSheet.flatten(screen.getByTestId('skeleton-bone').props.style);
    // No radius was passed, so 8 is the height 16 times the theme's factor, and it changes if that
    // factor does.
    expect(style).toMatchObject({ width: '100%', height: 16, borderRadius: 8, backgroundColor: boneColor });
  });

  test('takes a given size and radius', () => {
    renderWithApp(<SkeletonBlock width={40} height={40} radius={20} testID="avatar-bone" />);
    const bone = screen.getByTestId('avatar-bone');
    expect(StyleSheet.flatten(bone.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});
