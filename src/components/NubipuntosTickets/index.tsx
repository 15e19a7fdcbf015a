/*
 * Draws the discount tickets as a row that snaps one ticket at a time and, when selectable, lets a
 * tap redeem one for the current order. A `TicketsCarousel` built on the root store does the
 * loading, works out the labels and decides what a tap means; the component turns its outcomes
 * into a toast or a call to the parent. The tickets themselves live in the discount store, so a
 * reload or a tap reaches the screen through the observed store, and only the dot position is
 * local state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Icon from '../Icon';
import Text from '../Text';
import { Toast } from '../Toast';
import { useStore } from '../../stores';
import { images, semantic, text } from '../../theme';
import type { DiscountTicket } from '../../types/nubipuntos';
import {
  Block,
  CAPTION_RAISE,
  CheckCircle,
  Dot,
  Dots,
  ITEM_WIDTH,
  Item,
  MissingTag,
  SIDE_INSET,
  SIZES,
  TICKET_HEIGHT,
  TicketPicture,
  ToggleButton,
  VALUE_RAISE,
  ticketTextColor,
  toggleColor,
  webSnapItem,
  webSnapList,
} from './styles';
import { TEXTS } from './texts';
import { TicketsCarousel, type TicketLabels } from './tickets';

export interface NubipuntosTicketsProps {
  /** taps redeem tickets and each ticket shows whether this order can use it */
  isSelectable?: boolean;
  /** called with the ticket's value in pesos once it is the order's discount */
  onSelected?: (value: number) => void;
}

/** The three Nubipuntos tickets in a snapping carousel, with page dots. */
function NubipuntosTickets({ isSelectable, onSelected }: NubipuntosTicketsProps) {
  const root = useStore();
  // The initializer runs once per mounted component, so the same carousel serves every redraw and
  // the effects below do not rerun because of it.
  const [carousel] = useState(() => new TicketsCarousel(root));
  const [snapped, setSnapped] = useState(0);
  // Read while rendering so that the observer notices each flip; the value itself carries no
  // meaning, only its change does.
  const { triggerTickets } = root.uiStore;

  // Effects run in the order they are declared, so on mounting this call starts before the first
  // `reload`. Neither is awaited here.
  useEffect(() => {
    void carousel.firstDraw();
  }, [carousel]);

  // On the first drawing and at every flip of the order screen's signal.
  useEffect(() => {
    void carousel.reload();
  }, [carousel, triggerTickets]);

  // A plain copy of the tickets and their labels, read here so that every change redraws.
  const rows = root.descuentoStore.discountsList.map((ticket) => {
    const copy = { ...ticket };
    return { ticket: copy, labels: isSelectable ? carousel.labels(copy) : undefined };
  });

  const press = (ticket: DiscountTicket) => {
    if (!isSelectable) return;
    // The carousel decides on the tap. A refusal shows the subtotal the discount would exceed, an
    // applied ticket is reported to the parent, and any other outcome, such as giving a ticket
    // back, passes silently.
    const outcome = carousel.tap(ticket);
    if (outcome.kind === 'refused') {
      Toast({ type: 'error', message: TEXTS.tope(outcome.subtotal) });
    } else if (outcome.kind === 'applied') {
      onSelected?.(outcome.value);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest ticket: an offset of 1.4 item widths gives 1, and 1.6 gives 2. The
    // divisor must stay equal to `snapToInterval`, or the dots drift from the tickets.
    const index = Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH);
    // Pulling past either end can give an index outside the list: with three tickets, -1 becomes 0
    // and 3 becomes 2. An empty list also gives 0.
    setSnapped(Math.max(0, Math.min(rows.length - 1, index)));
  };

  return (
    <Block testID="nubipuntos-tickets">
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(row) => String(row.ticket.value)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: SIDE_INSET }}
        style={webSnapList as StyleProp<ViewStyle>}
        renderItem={({ item }) => (
          <TicketItem
            ticket={item.ticket}
            labels={item.labels}
            onPress={() => press(item.ticket)}
          />
        )}
      />
      <Dots>
        {rows.map(({ ticket }, index) => (
          <Dot
            key={ticket.value}
            $active={index === snapped}
            testID={`nubipuntos-dot-${index}${index === snapped ? '-activo' : ''}`}
          />
        ))}
      </Dots>
    </Block>
  );
}

interface TicketItemProps {
  ticket: DiscountTicket;
  /** absent on the loyalty screen, where nothing can be redeemed */
  labels?: TicketLabels;
  onPress: () => void;
}

/**
 * `isActive` picks the picture, its height and the text colour, while `labels` separately picks
 * what stands below, so an active ticket can still read as not redeemable. The item passes on
 * every press, even when it is announced as disabled; the carousel's `tap` is what ignores those.
 */
function TicketItem({ ticket, labels, onPress }: TicketItemProps) {
  const color = ticketTextColor(ticket.isActive);
  // Base for the test ids of the labels too, as in `nubipuntos-ticket-5000-toggle`.
  const id = `nubipuntos-ticket-${ticket.value}`;
  return (
    <Item
      testID={id}
      // Named by what it shows: its points, its value and "de descuento".
      accessibilityRole="button"
      accessibilityState={{ selected: ticket.isSelected, disabled: !ticket.isActive }}
      onPress={onPress}
      style={webSnapItem as StyleProp<ViewStyle>}
    >
      <TicketPicture
        source={ticket.isActive ? images.ticket : images.ticketEmpty}
        resizeMode="stretch"
        style={{ height: ticket.isActive ? TICKET_HEIGHT.active : TICKET_HEIGHT.inactive }}
      >
        <Text type="normal" size={SIZES.points} color={color} align="center">
          {TEXTS.puntos(ticket.points)}
        </Text>
        <Text
          type="h1"
          size={SIZES.value}
          color={color}
          align="center"
          style={{ marginTop: -VALUE_RAISE }}
        >
          {TEXTS.valor(ticket.value)}
        </Text>
        <Text type="normal" color={color} align="center" style={{ marginTop: -CAPTION_RAISE }}>
          {TEXTS.deDescuento}
        </Text>
      </TicketPicture>
      {labels?.faltan !== undefined ? (
        <MissingTag testID={`${id}-faltan`}>
          <Text type="normal" size={SIZES.small} color={text.white}>
            {TEXTS.faltan(labels.faltan)}
          </Text>
        </MissingTag>
      ) : null}
      {labels?.toggle ? (
        <ToggleButton
          testID={`${id}-toggle`}
          $color={toggleColor(labels.toggle.redeemed ? 'redeemed' : 'redeem')}
        >
          {labels.toggle.redeemed ? (
            <CheckCircle>
              <Icon name="check" size={16} color={semantic.success} />
            </CheckCircle>
          ) : null}
          <Text type="h1" size={SIZES.toggle} color={text.white}>
            {labels.toggle.redeemed ? TEXTS.canjeado : TEXTS.canjear}
          </Text>
        </ToggleButton>
      ) : null}
      {labels?.noCanjeable ? (
        <ToggleButton testID={`${id}-no-canjeable`} $color={toggleColor('refused')}>
          <Text type="h1" size={SIZES.small} color={text.white}>
            {TEXTS.noCanjeable}
          </Text>
        </ToggleButton>
      ) : null}
    </Item>
  );
}

/**
 * The observer wraps the carousel alone: `TicketItem` receives plain copies and redraws through
 * its parent, so store values it needs must be read there and passed down.
 */
export default observer(NubipuntosTickets);
