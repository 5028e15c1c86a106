import React from 'react';
import { HeaderTitle } from '@react-navigation/elements';
import type { HeaderOptions } from '@react-navigation/elements';
import { FixedStyles } from './wrappingHeaderTitle.styles';

type TitleProps = Parameters<Extract<HeaderOptions['headerTitle'], (...args: never[]) => unknown>>[0];

/**
 * A header title that takes a second line rather than being cut: between a back button and a
 * header button the Spanish titles ("Nuevo registro de combustible") outgrow one line on a phone.
 */
export const wrappingHeaderTitle = (props: TitleProps) => <HeaderTitle {...props} numberOfLines={2} style={[props.style, FixedStyles.title]} />;
