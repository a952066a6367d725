// Review page of the design system (web, `?design-sheet`): every component in its main states and
// variants, and a playground of the interactive ones that shows what each reports. It follows the
// browser's colour scheme.
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadFonts } from '@/components/fonts';

import {
  AddButton,
  Badge,
  BasicButton,
  BottomSheet,
  Card,
  CheckBox,
  Chip,
  Collapsible,
  ColorsLibrary,
  Counter,
  DatePicker,
  Dialog,
  Drawer,
  Dropdown,
  Header,
  Icon,
  Input,
  ListBox,
  ListBoxItem,
  Modal,
  NavigationBar,
  NavigationTabs,
  ProductCard,
  Progress,
  RadioButtonGroup,
  Slider,
  Snackbar,
  Stepper,
  Switch,
  Tab,
  Toast,
  ToggleButton,
  ToolTip,
} from '../index';
import { preloadIconTables } from '../iconTables';
import { useTheme } from '../useTheme';

/**
 * `Gallery` draws each layout of `CHIP_LAYOUTS` in each of these colours, so 7 layouts by 11
 * colours give 77 chips. A name serves three times there: as the `colors` prop, as the chip's text
 * and as its React key, so a duplicate here would clash as a key within its row. The list is a
 * plain `string[]`, so the compiler does not catch a misspelt name.
 */
const CHIP_COLOURS = [
  'default',
  'primary',
  'secondary',
  'disabled',
  'information',
  'success',
  'warning',
  'error',
  'alternative_1',
  'alternative_2',
  'alternative_3',
];
/**
 * One row of chips per entry, in this order. The chips print their colour and not their layout, so
 * a row is told apart only by its place in this list: the third row is `iconLabel`, the last one
 * `plus`.
 */
const CHIP_LAYOUTS = [
  'label',
  'labelDot',
  'iconLabel',
  'labelClose',
  'labelDotClose',
  'iconLabelClose',
  'plus',
];

/**
 * The frame around one group of examples. It themes only its own border and title; what is passed
 * as `children` gets no colour from it and has to find its own, which is why loose texts on this
 * page set theirs through `styles.muted` or inline.
 */
function Section({
  title,
  children,
  wide,
  above,
}: {
  title: string;
  children: ReactNode;
  /**
   * Takes 764 instead of 374, which is exactly two normal sections with the margins between them:
   * 374 + 8 + 8 + 374. A wide section therefore lines up with a pair of normal ones in the
   * wrapping page.
   */
  wide?: boolean;
  /** Stands above the sections after it, for bubbles that reach out of it. */
  above?: boolean;
}) {
  // The theme is read here and not passed in, so a section can be placed anywhere on the page
  // without its parent knowing the scheme. Any value other than 'dark' falls to the light palette.
  const dark = useTheme() === 'dark';
  const t = dark ? ColorsLibrary.DarkMode : ColorsLibrary.LightMode;
  // Later entries of the style array win, so `wide` has to follow `section` for its width to
  // replace 374. A flag that is left out puts `undefined` in the array, which React Native skips.
  // The border's colour is added last because the style sheet is built once and cannot follow the
  // theme.
  return (
    <View
      style={[
        styles.section,
        wide && styles.wide,
        above && styles.above,
        { borderColor: t['Borders/Cards'] },
      ]}
    >
      <Text style={[styles.sectionTitle, { color: t['Texts/Headings'] }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Lays small examples side by side and wraps them when the section's width runs out. `above` lifts
 * the row over the siblings that follow it in the same section; to reach over a neighbouring
 * section, the `Section` itself needs its own `above`.
 */
function Row({ children, above }: { children: ReactNode; above?: boolean }) {
  return <View style={[styles.row, above && styles.above]}>{children}</View>;
}

/** What a playground component last reported. */
function Report({ id, value }: { id: string; value: unknown }) {
  // The value is printed as JSON, so types stay visible: the string drawer appears with its
  // quotes, the number 2 without, and `false`, 0 and `null` are printed as such. Only `undefined`
  // becomes the dash, which therefore means that nothing has been reported yet.
  const dark = useTheme() === 'dark';
  // The prefix and the value are joined in one template so that the element holds a single string,
  // and `testID` gives each line its own name, such as `report-slider`. An `id` must stay unique
  // on the page for a lookup to find one line.
  return (
    <Text testID={`report-${id}`} style={[styles.report, { color: dark ? '#B8DCFF' : '#5F666D' }]}>
      {`Reporta: ${value === undefined ? '—' : JSON.stringify(value)}`}
    </Text>
  );
}

/**
 * State for one reported value, starting at `undefined` so that `Report` can tell "nothing yet"
 * from a reported `false` or 0. There is no argument from which `T` could be inferred, so each
 * caller names it.
 */
function usePlay<T>() {
  // The setters are mostly handed straight to the components as callbacks, so the first argument
  // of the callback is what gets stored. React treats a function given to a setter as an updater
  // and would call it, so this suits plain values only.
  return useState<T | undefined>(undefined);
}

/**
 * Reported values flow one way: a component calls its handler, the state changes and the `Report`
 * below it redraws. They are not passed back as props, so the first slider keeps receiving
 * `value={25}` whatever it reports. The exceptions are `sheetShown` and `tipShown`, which do
 * control what is visible.
 */
function Playground() {
  // Filled by the slider inside the card alone; the second one, from 10 to 20 in steps of 2, has
  // no handler and is there to be looked at and dragged.
  const [slider, setSlider] = usePlay<number>();
  // The single picker starts without a value and the range picker with one, but both lines start
  // with the dash, because a value passed in as a prop is not a report.
  const [date, setDate] = usePlay<string>();
  const [range, setRange] = usePlay<string>();
  // The group hands over the whole option and the handler keeps only its `value`, so choosing
  // "Tienda Norte" prints 2 and not its label.
  const [radio, setRadio] = usePlay<unknown>();
  const [list, setList] = usePlay<unknown>();
  // Shares one report line with `switchOn`. JSON leaves out `undefined` members, so the line
  // starts as {} and not as a dash, becomes {"check":true} when only the box has reported `true`,
  // and shows both members once the switch has reported too.
  const [check, setCheck] = usePlay<boolean>();
  const [switchOn, setSwitchOn] = usePlay<boolean>();
  // Stays `undefined` until the counter calls its handler, so its starting value of 2 does not
  // show in the report by itself.
  const [count, setCount] = usePlay<number>();
  // The handler stores a fixed word, so the line shows that the chip's press handler has run, but
  // a second press leaves the text as it was.
  const [chipPress, setChipPress] = usePlay<string>();
  // Drives both the sheet's `isVisible` and the wording of the button, so the two change together.
  // The button flips it with an updater function, which works from the latest state and not from
  // the one captured at drawing.
  const [sheetShown, setSheetShown] = useState(false);
  // The tooltip's visibility is held here, outside the component: the trigger flips it and the
  // tooltip's `onClose` clears it. It starts closed, unlike the tooltips in `Gallery`.
  const [tipShown, setTipShown] = useState(false);
  // Shared by six examples: two drawers, the dialog, the modal, the tooltip and the bottom sheet.
  // Each writes its own word, so the line names only the last one that was closed, and closing the
  // same one twice leaves it unchanged.
  const [closed, setClosed] = usePlay<string>();

  // A fragment and not a `View`, so that these sections become direct children of the page's
  // content and wrap in one flow with those of `Gallery`. A wrapping view would count as a single
  // item of that flow.
  return (
    <>
      <Section title="DatePicker">
        <View testID="datepicker-single">
          <DatePicker label="Fecha" isEnableType onChange={setDate} feedbackText="dd/mm/aaaa" />
        </View>
        <Report id="datepicker-single" value={date} />
        <View testID="datepicker-range">
          <DatePicker label="Rango" range value="01/03/2024-02/03/2024" onChange={setRange} />
        </View>
        <Report id="datepicker-range" value={range} />
        <DatePicker label="Deshabilitado" value="15/01/2025" disabled />
      </Section>
      <Section title="Slider">
        <Card width="100%">
          <View testID="slider-card" style={{ paddingHorizontal: 24 }}>
            <Slider minValue={0} maxValue={100} value={25} onValueChange={setSlider} />
          </View>
        </Card>
        <Report id="slider" value={slider} />
        <Slider minValue={10} maxValue={20} value={14} step={2} />
      </Section>
      <Section title="Dropdown">
        <View testID="dropdown-playground">
          <Dropdown textHelp="Busque y elija una opción" />
        </View>
      </Section>
      <Section title="Overlays">
        <Row>
          <View testID="drawer-open">
            <Drawer
              storybook
              header={{ title: 'Filtros', altText: 'Pedidos', subHeader: 'Elija qué mostrar' }}
              content={<Text style={styles.muted}>Contenido del cajón</Text>}
              button1={{ label: 'Aplicar' }}
              button2={{ label: 'Limpiar' }}
              onClose={() => setClosed('drawer')}
            />
          </View>
          <View testID="drawer-noclose">
            <Drawer
              storybook
              animation="right"
              header={{ title: 'Sin cierre', showClose: false }}
              content={<Text style={styles.muted}>Escape lo cierra</Text>}
              onClose={() => setClosed('drawer sin cierre')}
            />
          </View>
          <View testID="dialog-open">
            <Dialog
              storybook
              header={{
                title: 'Confirmar',
                altText: 'Pedido 1234',
                subheader: '¿Desea continuar?',
                iconName: 'Box',
              }}
              firstButton={{ label: 'Cancelar' }}
              secondButton={{ label: 'Aceptar' }}
              onClose={() => setClosed('dialog')}
            />
          </View>
          <View testID="modal-open">
            <Modal
              storybook
              header={{
                title: 'Aviso',
                subHeader: 'La ruta cambió',
                center: true,
                icon: { name: 'Box', product: true },
              }}
              content={<Text style={styles.muted}>Revise los pedidos antes de salir.</Text>}
              primaryButton={{ label: 'Entendido' }}
              secondaryButton={{ label: 'Más tarde' }}
              onClose={() => setClosed('modal')}
            />
          </View>
        </Row>
        <Report id="overlays" value={closed} />
        {/* The tooltip opens over the sheet's box below: its row stands above that box. */}
        <Row above>
          <View testID="bottomsheet-toggle">
            <BasicButton
              label={sheetShown ? 'Ocultar hoja' : 'Mostrar hoja'}
              colors="secondary"
              size="s"
              onPress={() => setSheetShown((s) => !s)}
            />
          </View>
          <ToolTip
            direction="bottomLeft"
            showTooltip={tipShown}
            close
            title="Ayuda"
            textAlt="Ayuda del botón"
            iconName="Box"
            onClose={() => {
              // The parent has to do this, since `showTooltip` is taken from this state and would
              // otherwise remain `true` after the close button is used.
              setTipShown(false);
              // Only this route writes to the report. The trigger's own press handler flips
              // `tipShown` and records nothing.
              setClosed('tooltip');
            }}
            triggerComponent={
              <BasicButton
                label="Tooltip"
                size="s"
                colors="tertiary"
                onPress={() => setTipShown((s) => !s)}
              />
            }
          />
        </Row>
        <View style={styles.sheetBox}>
          <BottomSheet
            isVisible={sheetShown}
            height={380}
            header={{
              title: 'Hoja inferior',
              subHeader: 'Arrastre hacia abajo',
              showClose: true,
              // Records the press on the header's close button in the line shared with the other
              // overlays. What `isVisible` receives still comes from `sheetShown`, which the
              // button above flips.
              onPressClose: () => setClosed('bottomsheet'),
            }}
            contentCard={<Text style={styles.muted}>Contenido en tarjeta</Text>}
            buttons={[{ label: 'Aceptar' }, { label: 'Cancelar', colors: 'tertiary' }]}
            buttonDirections="row"
          />
        </View>
      </Section>
      <Section title="Choices">
        <RadioButtonGroup
          options={[
            { value: 1, label: 'Tienda Centro' },
            { value: 2, label: 'Tienda Norte' },
            { value: 3, label: 'Tienda Sur', disabled: true },
          ]}
          onValueChange={(o) => setRadio(o.value)}
        />
        <Report id="radio" value={radio} />
        <Row>
          <CheckBox label="Acepto" onValueChange={setCheck} />
          <Switch value={false} onChangeValue={setSwitchOn} />
        </Row>
        <Report id="check" value={{ check, switch: switchOn }} />
        <Counter initialValue={2} maxValue={5} showMaxValue onValueChange={setCount} />
        <Report id="counter" value={count} />
        <ListBox
          variant="checkbox"
          options={[
            { title: 'Lácteos', value: 'l' },
            { title: 'Frutas', lowering: '12 productos', value: 'f' },
            { title: 'Congelados', value: 'c', disabled: true },
          ]}
          onValueChange={setList}
        />
        <Report id="listbox" value={list} />
        <Chip
          variant="labelClose"
          value="Filtro"
          colors="information"
          onPress={() => setChipPress('close')}
        />
        <Report id="chip" value={chipPress} />
      </Section>
    </>
  );
}

/** A tooltip with a text longer than its trigger, over the content that follows it. */
function TipOverContent() {
  // Starts open, so that the bubble is on the page without a press. The state lives in this small
  // component so that opening and closing it redraws only this tooltip and not the whole of
  // `Gallery`.
  const [shown, setShown] = useState(true);
  // Closing from the bubble sets `false`, while the trigger flips the state, so the same button
  // can bring the bubble back. The bubble reaches downwards, over the box that `Gallery` places
  // right after it; that section is marked `above` so that it also covers the sections that
  // follow.
  return (
    <ToolTip
      direction="bottomLeft"
      showTooltip={shown}
      close
      title="Texto largo"
      textAlt="El globo toma el ancho de su texto, no el del botón que lo abre"
      onClose={() => setShown(false)}
      triggerComponent={
        <BasicButton label="Ayuda" size="s" colors="tertiary" onPress={() => setShown((s) => !s)} />
      }
    />
  );
}

/**
 * Examples with fixed props and nothing reported: handlers that a variant is given return
 * `undefined`. Lists of variants are mapped into rows, which makes the coverage easy to count: 3
 * button colours with 3 sizes plus a disabled and a loading one give 15 basic buttons, and 4
 * colours with 4 forms give 16 toggle buttons.
 */
function Gallery() {
  // Needed only for what is drawn here directly, the box under the long tooltip and the closing
  // line. The sections read the theme for themselves.
  const dark = useTheme() === 'dark';
  return (
    <>
      <Section title="Icon">
        <Row>
          <Icon name="ArrowDown" size="l" />
          <Icon name="ArrowDown" isFill size="l" />
          <Icon name="FeedBackSuccess" feed size="l" />
          <Icon name="FeedBackDanger" feed size="l" />
          <Icon name="Box" product size={48} />
          <Icon name="NoExiste" size="l" />
        </Row>
      </Section>
      <Section title="Badge">
        <Row>
          {['disabled', 'light', 'ghost', 'dark', 'notification'].map((v) => (
            <View key={v} style={styles.pair}>
              <Badge number={v === 'light' ? 1500 : 7} variant={v} />
              <Badge variant={v} />
            </View>
          ))}
        </Row>
      </Section>
      <Section title="BasicButton">
        {(['primary', 'secondary', 'tertiary'] as const).map((colors) => (
          <Row key={colors}>
            {(['s', 'm', 'l'] as const).map((size) => (
              <BasicButton
                key={size}
                label={`${colors} ${size}`}
                colors={colors}
                size={size}
                iconLeft="ArrowDown"
              />
            ))}
            <BasicButton label="off" colors={colors} disabled />
            <BasicButton colors={colors} loading />
          </Row>
        ))}
      </Section>
      <Section title="AddButton">
        <Row>
          <AddButton label="Agregar" size="s" />
          <AddButton label="Agregar" />
          <AddButton label="Agregar" size="l" />
          <AddButton label="Agregar" disabled />
          <AddButton label="Agregar" loading />
        </Row>
        <AddButton label="Ancho completo" width="full" />
      </Section>
      <Section title="ToggleButton">
        {(['primary', 'secondary', 'tertiary', 'orange'] as const).map((colors) => (
          <Row key={colors}>
            <ToggleButton icon="ArrowDown" colors={colors} size="s" />
            <ToggleButton
              icon="ArrowDown"
              colors={colors}
              hasNotification
              badgeNumber={3}
              badgeVariant="notification"
            />
            <ToggleButton
              icon="ArrowDown"
              colors={colors}
              size="l"
              rounded
              hasNotification
              badgeVariant="notification"
            />
            <ToggleButton icon="ArrowDown" colors={colors} disabled />
          </Row>
        ))}
      </Section>
      <Section title="Progress">
        <Progress progressNow={0} />
        <Progress progressNow={0.5} />
        <Progress progressNow={1} />
        <Progress progressNow={0.3} viewProgress={false} />
      </Section>
      <Section title="Tab">
        <Row>
          <Tab tabTitle="Título" notification={4} isActive />
          <Tab iconName="ArrowDown" notification={0} />
          <Tab tabTitle="Ambos" iconName="ArrowDown" />
          <Tab tabTitle="Solo" disabled isActive />
          <Tab iconName="ArrowDown" />
        </Row>
        <NavigationTabs
          tabs={[
            { tabTitle: 'Pendientes', notification: 3, isActive: true },
            { tabTitle: 'Faltantes' },
            { tabTitle: 'Pickeados', disabled: true },
          ]}
        />
      </Section>
      <Section title="Collapsible">
        <Collapsible title="Cerrado" iconName="ArrowDown">
          <Text style={styles.muted}>Contenido oculto</Text>
        </Collapsible>
        <Collapsible title="Abierto" isOpen>
          <Text style={styles.muted}>Contenido visible</Text>
        </Collapsible>
        <Collapsible title="Siempre abierto" alwaysOpen>
          <Text style={styles.muted}>Fijo</Text>
        </Collapsible>
      </Section>
      <Section title="Chip" wide>
        {CHIP_LAYOUTS.map((variant) => (
          <Row key={variant}>
            {CHIP_COLOURS.map((colors) => (
              <Chip
                key={colors}
                variant={variant}
                colors={colors}
                value={colors}
                onPress={() => undefined}
              />
            ))}
          </Row>
        ))}
        <Row>
          <Chip value="m" size="m" variant="labelDot" colors="success" />
          <Chip value="l" size="l" variant="iconLabel" colors="warning" />
          <Chip
            value="contorno"
            fill={false}
            colors="primary"
            variant="labelDotClose"
            onPress={() => undefined}
          />
          <Chip value="cuadrado" square colors="secondary" />
        </Row>
      </Section>
      <Section title="Stepper" wide>
        <Stepper
          steps={[
            { title: 'Paso 1', label: 'Asignado', statusStep: 'disabled', chipLabel: 'Listo' },
            {
              title: 'Paso 2',
              label: 'Picking',
              detail: 'En curso',
              statusStep: 'disabled',
              chipLabel: 'Ahora',
            },
            { title: 'Paso 3', label: 'Empaque', statusStep: 'disabled' },
            { title: 'Paso 4', label: 'Entrega', statusStep: 'error' },
          ]}
          active={2}
        />
        <View style={{ height: 320 }}>
          <Stepper
            direction="column"
            steps={[
              { title: 'Paso 1', label: 'Asignado', statusStep: 'disabled' },
              { title: 'Paso 2', label: 'Picking', statusStep: 'disabled', chipLabel: 'Ahora' },
              { title: 'Paso 3', label: 'Empaque', statusStep: 'disabled' },
            ]}
            active={2}
          />
        </View>
      </Section>
      <Section title="Header">
        <Header title="Título" altText="Sobre título" subHeader="Subtítulo" showClose />
        <Header
          title="Centrado"
          center
          icon={{ name: 'Box', product: true }}
          subHeader="Con ilustración"
        />
      </Section>
      <Section title="NavigationBar">
        <View style={{ height: 110 }}>
          <NavigationBar
            activeButton={1}
            buttons={[
              { label: 'Inicio', routeName: 'Home', iconName: 'ArrowDown' },
              { label: 'Pedidos', routeName: 'Orders', iconName: 'ArrowDown' },
              { label: 'Cuenta', routeName: 'Account', iconName: 'ArrowDown', disabled: true },
            ]}
          />
        </View>
      </Section>
      <Section title="Input">
        <Input label="Correo" placeHolder="nombre@correo.cl" textHelp="Texto de ayuda" clearIcon />
        <Input label="Con estado" type="input" status="success" iconFeedback value="correcto" />
        <Input
          label="Error"
          type="input"
          status="error"
          iconFeedback
          value="malo"
          textHelp="Revise el dato"
        />
        <Input label="Deshabilitado" disabled value="fijo" />
        <Input
          label="Contraseña"
          type="password"
          status="warning"
          value="secreto"
          errors={[
            { status: 'success', textHelp: '8 caracteres' },
            { status: 'error', textHelp: 'Un número' },
            { status: 'warning', textHelp: 'Una mayúscula' },
            { textHelp: 'Un símbolo' },
          ]}
        />
      </Section>
      <Section title="ListBoxItem">
        <ListBoxItem
          title="Con interruptor"
          lowering="Detalle"
          buttonVariant="switch"
          icon="ArrowDown"
        />
        <ListBoxItem title="Con botón" buttonVariant="basic" buttonLabel="Ver" />
        <ListBoxItem title="Con aviso" buttonVariant="toggle" />
        <ListBoxItem
          title="Con insignia"
          buttonVariant="badge"
          badgeProps={{ number: 5, variant: 'notification' }}
        />
        <ListBoxItem title="Texto" altText="12 u" secondaryBackground />
        <ListBoxItem title="Deshabilitado" variant="radio" value="x" disabled />
      </Section>
      <Section title="Snackbar">
        {['info', 'success', 'error', 'warning', 'custom'].map((variant) => (
          <View key={variant} style={styles.spaced}>
            <Snackbar
              label={`Aviso ${variant}`}
              variant={variant}
              actionLabel="Deshacer"
              action={() => undefined}
              onClose={() => undefined}
            />
          </View>
        ))}
        <Snackbar label="Alto contraste" variant="success" highContrast onClose={() => undefined} />
      </Section>
      <Section title="Toast">
        {['success', 'warning', 'error', 'info'].map((variant) => (
          <View key={variant} style={styles.spaced}>
            <Toast
              variant={variant}
              title={`Toast ${variant}`}
              text="Mensaje para el usuario"
              link="Ver más"
            />
          </View>
        ))}
      </Section>
      <Section title="ToolTip" above>
        <View style={{ height: 150, alignItems: 'center', justifyContent: 'flex-end' }}>
          <ToolTip
            direction="topCenter"
            showTooltip
            close
            title="Arriba"
            textAlt="Centrado sobre el botón"
            triggerComponent={<BasicButton label="Disparador" size="s" colors="secondary" />}
          />
        </View>
        {/* The bubble opens over the box that follows the tooltip in the same column. */}
        <View testID="tooltip-long" style={{ alignItems: 'flex-start' }}>
          <TipOverContent />
          <View
            style={[
              styles.underTip,
              {
                borderColor: dark ? '#B8DCFF' : '#5F666D',
                backgroundColor: (dark ? ColorsLibrary.DarkMode : ColorsLibrary.LightMode)[
                  'Backgrounds/Secondary'
                ],
              },
            ]}
          >
            <Text style={[styles.muted, { color: dark ? '#B8DCFF' : '#5F666D' }]}>
              Contenido que sigue al globo y queda debajo de él
            </Text>
          </View>
        </View>
      </Section>
      <Section title="ProductCard" wide>
        <ProductCard
          iconName="FeedBackWarning"
          toggle1={{ icon: 'ArrowDown' }}
          satutsChip="partialShortage"
          label1="SKU 12345"
          labelStrikethrough="$ 2.990"
          label2="Leche entera 1 L"
          label3="6 u"
          label4="Marca Mirvo"
          counter={{ initialValue: 2, maxValue: 6, onValueChange: () => undefined }}
          aisle={12}
          shelf={3}
          looseProduct
          switchButton={{ value: false }}
          buttonToggleSecondary={{ icon: 'ArrowDown' }}
          basicButtonPrimary={{ label: 'Confirmar' }}
          toggleAction={{}}
          checkboxAction={{}}
        />
      </Section>
      <Text style={[styles.muted, { color: dark ? '#B8DCFF' : '#5F666D' }]}>Fin de la hoja</Text>
    </>
  );
}

/**
 * Has to be the default export, because the web entry takes `default` from the loaded module and
 * registers it as the application's root. It holds back the examples until icons and fonts are
 * there, then draws them and marks the document as ready.
 */
export default function DesignSheet() {
  const dark = useTheme() === 'dark';
  // While this is `false` the examples are not mounted at all, rather than hidden, so their own
  // state and effects begin only after the loading is done.
  const [ready, setReady] = useState(false);
  // The empty dependency list makes this run on mounting and not again at each redraw.
  // `Promise.all` waits for both loads in parallel; if either rejects, `setReady` is not called,
  // so the page keeps its background without any section and the ready mark is not set.
  useEffect(() => {
    // Every table is fetched before the first drawing, so the picture shows all glyphs at once.
    // The app's faces too, as the app registers them at its start.
    void Promise.all([preloadIconTables(), loadFonts()]).then(() => setReady(true));
  }, []);
  // Runs once after the first drawing, when `ready` is still `false` and nothing happens, and
  // again after the drawing that brought in the sections. Setting the mark in the loading effect's
  // `then` would put it ahead of that drawing.
  useEffect(() => {
    // Appears in the document as `data-design-sheet="ready"` on the body, where something outside
    // React can wait for it. It is set in the next animation frame, and nothing here takes it away
    // again. `document` exists only in a browser, which holds because the page is loaded from the
    // web entry.
    if (ready) requestAnimationFrame(() => (document.body.dataset.designSheet = 'ready'));
  }, [ready]);
  // Given to the scroll view and not to its content, so the colour does not depend on how tall the
  // sections are and is there while they are still missing.
  const background = dark
    ? ColorsLibrary.DarkMode['Backgrounds/Blank']
    : ColorsLibrary.LightMode['Backgrounds/Blank'];
  // The drawer's panel keeps to the safe area, which the app's root provides.
  return (
    <SafeAreaProvider>
      <ScrollView
        testID="design-sheet"
        style={{ backgroundColor: background }}
        contentContainerStyle={styles.page}
      >
        {ready ? (
          <>
            <Playground />
            <Gallery />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaProvider>
  );
}

/**
 * Only what is the same in both themes stands here; theme colours are added where the elements are
 * drawn. `muted` is a fixed grey, which a few texts override in the dark theme. `sheetBox` is 420
 * high for a sheet of 380, leaving 40 above it, and its hidden overflow cuts off whatever part of
 * the sheet lies outside the box.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, alignItems: 'flex-start' },
  section: { width: 374, margin: 8, padding: 12, borderWidth: 1, borderRadius: 8, gap: 8 },
  wide: { width: 764 },
  sectionTitle: { fontSize: 16, fontWeight: '700', marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  above: { zIndex: 1 },
  underTip: {
    alignSelf: 'stretch',
    marginTop: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    height: 90,
  },
  pair: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  report: { fontSize: 12 },
  muted: { color: '#5F666D' },
  sheetBox: { height: 420, overflow: 'hidden', borderRadius: 8 },
  spaced: { marginBottom: 4 },
});
