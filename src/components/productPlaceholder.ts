// The product placeholder picture, shown where a product has no picture or its picture fails.
import type { ImageSourcePropType } from 'react-native';

export const PRODUCT_PLACEHOLDER: ImageSourcePropType = require('../../assets/images/productImgHolder-200-200.png');
