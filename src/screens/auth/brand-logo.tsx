import { StyleSheet } from 'react-native';

import { Picture } from '@/components/picture';

const logo = require('../../../assets/images/logo.png');

/** The product logo, fitted inside a band 80 units high across the width. */
export function BrandLogo() {
  return <Picture source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Corvala" />;
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: 80 },
});
