/*
 * Pins down which addresses the embedded page accepts. The first group tests the http(s) rule
 * alone; the second renders the scripted page and drives it through its script, which applies the
 * same rule to the starting address and to each navigation.
 */
import { render } from '@testing-library/react-native';

import { isWebAddress } from '../address';
import { createScriptedWebPage } from '../scripted';

describe('isWebAddress', () => {
  // The scheme is matched without regard to case and after trimming, so the second and third rows
  // pass; an address without a scheme, like '//evil.example/x', does not.
  it.each([
    ['https://pay.example.com/x', true],
    ['HTTP://127.0.0.1:8080/payments/1', true],
    ['  https://a.b/', true],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['about:blank', false],
    ['//evil.example/x', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('the jest web page', () => {
  it('starts at its address without asking, then asks for every other address', () => {
    const { WebPage, script } = createScriptedWebPage();
    const asked: string[] = [];
    const finished: string[] = [];
    render(
      <WebPage
        source="https://pay.example.com/start"
        accessibilityLabel="payment"
        onNavigationRequest={(url) => {
          asked.push(url);
          return !url.includes('blocked');
        }}
        onPageFinished={(url) => finished.push(url)}
      />,
    );

    expect(script.navigate('https://pay.example.com/blocked')).toBe(false);
    // mayLoad refuses this on its scheme before it calls onNavigationRequest, which is why the
    // address is missing from asked below.
    expect(script.navigate('javascript:steal()')).toBe(false);
    expect(script.navigate('https://pay.example.com/next')).toBe(true);

    expect(asked).toEqual(['https://pay.example.com/blocked', 'https://pay.example.com/next']);
    // The starting address is reported by the mount effect; refused addresses never reach show, so
    // neither of them appears.
    expect(finished).toEqual(['https://pay.example.com/start', 'https://pay.example.com/next']);
    expect(script.current()).toBe('https://pay.example.com/next');
  });

  it('loads nothing for a starting address that is not a web page', () => {
    const { WebPage, script } = createScriptedWebPage();
    render(<WebPage source="file:///data/secret" accessibilityLabel="payment" />);
    expect(script.loaded()).toEqual([]);
    expect(script.current()).toBeNull();
  });
});
