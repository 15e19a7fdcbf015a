import { settings } from '../../helpers/settings';
import { InlinePage } from '../../platform/inlinePage';
import { frameStyle } from './styles';

export interface RecaptchaVerifyProps {
  /** the name of the action the check is run for */
  action: string;
  /** called with the token the check yields */
  onTokenReceived: (token: string) => void;
}

/** A value as a JavaScript literal that cannot end the script element it stands in. */
const scriptLiteral = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The page: the reCAPTCHA Enterprise script for the site key, then the check, its token posted. */
export function recaptchaPage(siteKey: string, action: string): string {
  const key = scriptLiteral(siteKey);
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="https://www.google.com/recaptcha/enterprise.js?render=${encodeURIComponent(siteKey)}"></script>
<script>
grecaptcha.enterprise.ready(function () {
  grecaptcha.enterprise.execute(${key}, { action: ${scriptLiteral(action)} }).then(function (token) {
    window.postMessage(token);
  });
});
</script>
</head>
<body></body>
</html>`;
}

/** Makes the page's own message posting reach the app. */
const BRIDGE = `window.postMessage = function (data) {
  window.ReactNativeWebView.postMessage(String(data));
};
true;`;

/**
 * A reCAPTCHA Enterprise check in a web view of its own page, based at the verification page's
 * address; each message from that page's origin is a token. No screen draws it.
 */
export default function RecaptchaVerify({ action, onTokenReceived }: RecaptchaVerifyProps) {
  return (
    <InlinePage
      html={recaptchaPage(settings.RECAPTCHA_SITE_KEY, action)}
      baseUrl={settings.RECAPTCHA_PAGE_URL}
      injectedScript={BRIDGE}
      onMessage={onTokenReceived}
      style={frameStyle}
      testID="recaptcha-verify"
    />
  );
}
