/*
 * Renders the whole catalogue, presses the skin switch and compares text colour, button colour and
 * a picture path before or after it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { YorvaButtonConfig } from '../config/YorvaButtonConfig';
import { YorvaViewConfig } from '../config/YorvaViewConfig';
import { KitCatalogue } from './KitCatalogue';
import { stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';

beforeAll(stubCarouselEnvironment);

// Rendering the catalogue fills shared configurations, which would otherwise outlive the test.
afterEach(() => {
  YorvaViewConfig.resetForTests();
  YorvaButtonConfig.resetForTests();
});

describe('KitCatalogue', () => {
  it('redraws every view in the night skin on the switch', async () => {
    render(<KitCatalogue assetBase="/" />);
    // A function, because the switch remounts the samples and an element found earlier would be
    // detached.
    const money = () => screen.getByText('money 文本');
    expect(money().style.color).toBe('rgb(240, 90, 65)');
    expect(screen.getByRole('button', { name: 'radius' }).style.backgroundColor).toBe(
      'rgb(240, 90, 65)',
    );

    await userEvent.click(screen.getByRole('button', { name: 'Night' }));
    // The two samples differ at night: the text shows textRed '#cc5317', the button theme
    // '#993333'. In the normal skin both are '#f05a41'.
    expect(money().style.color).toBe('rgb(204, 83, 23)');
    expect(screen.getByRole('button', { name: 'radius' }).style.backgroundColor).toBe(
      'rgb(153, 51, 51)',
    );
    expect(YorvaViewConfig.shared.assetRouteValue.selectedIcon).toBe(
      '/packages/yorva_novik_theme_darkness/assets/images/icon/icon_selected.png',
    );
  });
});
