import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PumpYardThemeProvider, useThemeContext } from '../theme/PumpYardThemeProvider';
import { Banner } from './Banner';
import { Card } from './Card';
import type { ContentCard } from './contentCard';

const card = (fields: Partial<ContentCard> = {}): ContentCard => ({ id: 'c-1', name: 'deal', type: 'card', isTelematicsPermissionsToast: false, ...fields });

function Dark() {
  const { setAppearanceMode } = useThemeContext();
  React.useEffect(() => setAppearanceMode('dark'), [setAppearanceMode]);
  return null;
}

const draw = (ui: React.ReactElement, dark = false) =>
  renderWithProviders(
    <PumpYardThemeProvider>
      {dark ? <Dark /> : null}
      {ui}
    </PumpYardThemeProvider>,
  );
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

describe('Banner', () => {
  test('without a title it shows the body; without a link no chevron, and a press still reaches onPress', async () => {
    const onPress = jest.fn();
    const item = card({ type: 'banner', body: 'Winter tips' });
    await draw(<Banner card={item} onPress={onPress} />);
    expect(screen.getByText('Winter tips')).toBeTruthy();
    expect(screen.queryByTestId('banner::chevron')).toBeNull();
    await press('deal::banner');
    expect(onPress).toHaveBeenCalledWith(item, undefined);
  });

  test('the style colours it and a link draws the chevron', async () => {
    await draw(<Banner card={card({ type: 'banner', title: 'Tips', body: 'ignored', cta_url: 'https://x', style: { background_color: '#123456' } })} onPress={jest.fn()} />);
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByTestId('banner::chevron')).toBeTruthy();
    expect(screen.getByTestId('deal::banner')).toHaveStyle({ backgroundColor: '#123456' });
  });
});

describe('Card', () => {
  test('a home card reports "cta_click" on its button and "secondary_cta_click" on the link, each with its own link', async () => {
    const onPress = jest.fn();
    const trackCardEvent = jest.fn();
    const item = card({ title: 'Deals', cta_label: 'See deals', cta_url: 'pumpyard://savings', secondary_cta: { label: 'Later', url: 'https://later' } });
    await draw(<Card item={item} isHomeCard onPress={onPress} trackCardEvent={trackCardEvent} />);
    await press('deal::primary');
    await press('deal::secondary');
    expect(trackCardEvent.mock.calls).toEqual([['cta_click'], ['secondary_cta_click']]);
    expect(onPress.mock.calls).toEqual([[item, 'pumpyard://savings'], [item, 'https://later']]);
  });

  test.each([
    ['no link: no primary button', card({ cta_label: 'Go', secondary_cta: { label: 'Later' } }), { primary: false, secondary: true }],
    ['a drives-permission toast: no buttons at all', card({ type: 'root_permissions', isTelematicsPermissionsToast: true, cta_label: 'Go', cta_url: 'https://x', secondary_cta: { label: 'Later' } }), { primary: false, secondary: false }],
  ])('%s', async (_case, item, shown) => {
    await draw(<Card item={item} onPress={jest.fn()} />);
    expect({ primary: screen.queryByTestId('deal::primary') !== null, secondary: screen.queryByTestId('deal::secondary') !== null }).toEqual(shown);
  });

  test.each([
    ['the light theme keeps -light', false, 'https://img/a-light.png', 'https://img/a-light.png'],
    ['the dark theme loads the -dark twin', true, 'https://img/a-light.png', 'https://img/a-dark.png'],
    ['an address that is no web address is not drawn', false, 'file:///etc/a.png', undefined],
  ])('%s', async (_case, dark, url, drawn) => {
    await draw(<Card item={card({ image_url: url, image_width_dp: 40, image_height_dp: 20 })} onPress={jest.fn()} />, dark);
    expect(screen.queryByTestId('deal::image')?.props.source).toEqual(drawn === undefined ? undefined : { uri: drawn });
  });

  test('a markdown link goes to onPress and opens nothing itself', async () => {
    const onPress = jest.fn();
    const item = card({ body: 'Read [the terms](https://terms)' });
    await draw(<Card item={item} onPress={onPress} />);
    await act(async () => void fireEvent.press(screen.getByText('the terms')));
    expect(onPress).toHaveBeenCalledWith(item, 'https://terms');
  });
});
