/*
 * Renders the captcha over the web test driver, sends it messages and checks the callbacks, the
 * visibility and the used tokens. The driver is shared by all cases, so it is reset before each
 * one.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CaptchaHandle } from '@/Platform/Captcha';
import { captchaTestDriver } from '@/Platform/Captcha/captcha.web';

import { Captcha } from './Captcha';

function renderCaptcha() {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const captchaRef = createRef<CaptchaHandle>();
  render(<Captcha onSuccess={onSuccess} onFailure={onFailure} captchaRef={captchaRef} />);
  // The captcha is opened through its ref first, so a later hidden state proves that the message
  // closed it.
  act(() => captchaRef.current?.show());
  return { onSuccess, onFailure };
}

beforeEach(() => captchaTestDriver.reset());

describe('Captcha messages', () => {
  // An expired check is not a failure: the captcha stays open and neither callback runs.
  it.each([undefined, '', 'open', 'expired'])('%p changes nothing', (message) => {
    const { onSuccess, onFailure } = renderCaptcha();
    act(() => captchaTestDriver.send(message));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(captchaTestDriver.isShown()).toBe(true);
  });

  it.each(['cancel', 'error'])('%p reaches onFailure once and hides the captcha', (message) => {
    const { onSuccess, onFailure } = renderCaptcha();
    act(() => captchaTestDriver.send(message));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(captchaTestDriver.isShown()).toBe(false);
  });

  it('any other text is the token: hidden, marked used, handed on', () => {
    const { onSuccess, onFailure } = renderCaptcha();
    act(() => captchaTestDriver.send('P1_token'));
    expect(onSuccess).toHaveBeenCalledWith('P1_token');
    expect(onFailure).not.toHaveBeenCalled();
    expect(captchaTestDriver.usedTokens()).toEqual(['P1_token']);
    expect(captchaTestDriver.isShown()).toBe(false);
  });

  it('uses a site key of 36 characters when the build sets none', () => {
    renderCaptcha();
    // The demo's key has 36 characters. Only the length is checked, so another key of that length
    // passes too.
    expect(captchaTestDriver.siteKeys()[0]).toHaveLength(36);
  });
});
