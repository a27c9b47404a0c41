/*
 * Renders the consent line of the account screens, with two links whose addresses come from the
 * app's configuration.
 */
import { Defaults } from '#/foundation/config';
import { Container, Text } from '#/foundation/ui';
import { openLink } from '#/foundation/utils';

/**
 * The test id depends on the label: one that starts with "Terms" gives `disclaimer-terms`, and any
 * other text gives `disclaimer-privacy`. Rewording the first label can therefore change its id.
 */
function Link({ label, url }: { label: string; url: string }) {
  return (
    <Text
      color="primary1"
      font="semiBold"
      fontSize={12}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={`disclaimer-${label.startsWith('Terms') ? 'terms' : 'privacy'}`}
      onPress={() => void openLink(url)}
    >
      {label}
    </Text>
  );
}

export function DisclaimerText() {
  return (
    <Container alignItems="center" marginTop={16}>
      <Text color="grey3" fontSize={12} textAlign="center">
        By continuing, you agree to Tevra’s
      </Text>
      <Text color="grey3" fontSize={12} textAlign="center">
        <Link label="Terms & Conditions" url={Defaults.termsURL} />
        {' and '}
        <Link label="Privacy Policy" url={Defaults.privacyURL} />
      </Text>
    </Container>
  );
}
