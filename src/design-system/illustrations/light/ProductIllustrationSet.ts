// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
import { glyphSet } from '../../icons/glyphSet';

import { Svg as AlertText } from './Alert';
import { Svg as BannerText } from './Banner';
import { Svg as BookInfoText } from './BookInfo';
import { Svg as BoxText } from './Box';
import { Svg as BoxUploadText } from './BoxUpload';
import { Svg as ButtonsText } from './Buttons';
import { Svg as CarouselText } from './Carousel';
import { Svg as CategoryText } from './Category';
import { Svg as CodeReaderText } from './CodeReader';
import { Svg as CoffeeText } from './Coffee';
import { Svg as ConfettiText } from './Confetti';
import { Svg as CsvText } from './Csv';
import { Svg as DeliveryText } from './Delivery';
import { Svg as DisconnectText } from './Disconnect';
import { Svg as ErrorText } from './Error';
import { Svg as GalleryText } from './Gallery';
import { Svg as GiftText } from './Gift';
import { Svg as HighlightsText } from './Highlights';
import { Svg as HistoryText } from './History';
import { Svg as ItemText } from './Item';
import { Svg as ListText } from './List';
import { Svg as PasswordText } from './Password';
import { Svg as ProductsBasketText } from './ProductsBasket';
import { Svg as RocketText } from './Rocket';
import { Svg as ServicesText } from './Services';
import { Svg as StoreText } from './Store';
import { Svg as SuccessText } from './Success';
import { Svg as TextText } from './Text';
import { Svg as TextRibbonText } from './TextRibbon';
import { Svg as UserText } from './User';
import { Svg as WarehouseText } from './Warehouse';
import { Svg as WarningText } from './Warning';

/** The product illustrations by name, light. */
export const ProductIllustrationSet = glyphSet({
  Alert: AlertText,
  Banner: BannerText,
  BookInfo: BookInfoText,
  Box: BoxText,
  BoxUpload: BoxUploadText,
  Buttons: ButtonsText,
  Carousel: CarouselText,
  Category: CategoryText,
  CodeReader: CodeReaderText,
  Coffee: CoffeeText,
  Confetti: ConfettiText,
  Csv: CsvText,
  Delivery: DeliveryText,
  Disconnect: DisconnectText,
  Error: ErrorText,
  Gallery: GalleryText,
  Gift: GiftText,
  Highlights: HighlightsText,
  History: HistoryText,
  Item: ItemText,
  List: ListText,
  Password: PasswordText,
  ProductsBasket: ProductsBasketText,
  Rocket: RocketText,
  Services: ServicesText,
  Store: StoreText,
  Success: SuccessText,
  Text: TextText,
  TextRibbon: TextRibbonText,
  User: UserText,
  Warehouse: WarehouseText,
  Warning: WarningText,
});
