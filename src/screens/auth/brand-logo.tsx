import { PagePicture } from '@/components/page-picture';

const logo = require('../../../assets/images/logo.png');

/** The product logo, fitted inside a band 80 units high across the width: the login screen's largest element. */
export function BrandLogo() {
  return <PagePicture source={logo} width="100%" height={80} label="Corvala" priority="high" />;
}
