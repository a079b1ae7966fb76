import { Asset } from 'expo-asset';

const logo = require('../../../assets/images/logo.png');

const STYLE = { display: 'block', width: '100%', height: 80, objectFit: 'contain' } as const;

/**
 * The product logo as a plain picture: it is the login screen's largest element, so it is in the
 * pre-rendered page and the browser fetches it first and draws it before any script has run.
 */
export function BrandLogo() {
  return <img src={Asset.fromModule(logo).uri} alt="Corvala" fetchPriority="high" style={STYLE} />;
}
