// The message engine of the core gets its catalogues from here, before anything looks a text up.
import { installCatalogues } from '../core/messages';
import { catalogues, isCatalogueLoaded, loadCatalogues, onCataloguesLoaded } from '../localization';

installCatalogues({ catalogues, isCatalogueLoaded, loadCatalogues, onCataloguesLoaded });
