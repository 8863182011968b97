import { ProductFeatures } from '../data/records';
import { User } from '../data/user';

/** Readers of the demo title (site code "KX"). */
export const readers = {
  anonymous: User.anonymous,
  signedIn: new User({ id: 'u-1', email: 'lecteur@exemple.fr' }),
  premium: new User({
    id: 'u-2',
    email: 'abonne@exemple.fr',
    productFeatures: [new ProductFeatures({ site: 'KX', featuresCode: 'articles_premium' })],
  }),
};
