/*
 * Shows a private event from the store: its own texts above a grey band, address and contacts
 * below. Every value first passes through `text`, so the drawing code has only to tell an empty
 * text from a filled one. Empty event texts and contacts lose their line, whereas the address
 * keeps its title and line even when empty.
 */
import { FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';

import { useSelectedExperienceData } from '@/store/experiences/experiencesSelectors';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { styles } from './PrivateEventDetail.styles';

// Absent, null or odd values count as the empty text.
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  // 150 becomes "150", while NaN and the infinities fall through to the empty text. Zero becomes
  // "0", which is not empty, so a zero that gets this far is drawn.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// The event's own texts, then its address and contacts. The event is always
// the one of the experience branch, whatever branch the dashboard shows.
export function PrivateEventDetail() {
  useUnmountLog('PrivateEventBody');
  const venue = useSelectedExperienceData();
  // With no venue, or a venue without event data, the fields below read as undefined and become
  // empty texts instead of throwing.
  const event = venue?.descriptionPrivateEvent ?? {};
  const name = text(event.eventName);
  const description = text(event.eventDesc);
  // Kept without the currency sign so that the emptiness check works: 150 is drawn as "$150", and
  // an empty cost draws no lone "$".
  const cost = text(event.eventCost);
  const duration = text(event.eventDuration);
  const extra = text(event.eventExtra);
  // The order here is the order on screen. The first item of each pair serves as the React key and
  // as the end of the test id, so it must stay unique. Filtering before drawing removes the whole
  // line with its bottom border, not just the words.
  const contacts = [
    ['phone', text(venue?.phoneNumber)],
    ['whatsApp', text(venue?.whatsAppNumber)],
    ['email', text(venue?.email)],
    ['currency', text(venue?.mainCurrency)],
  ].filter(([, value]) => value !== '');

  return (
    <View style={styles.container} testID="eatery.privateEvent">
      <View style={styles.description}>
        {name ? <Text style={styles.title} testID="eatery.privateEvent.name">{name}</Text> : null}
        {description ? <Text style={styles.body} testID="eatery.privateEvent.description">{description}</Text> : null}
        {cost ? <Text style={styles.body} testID="eatery.privateEvent.cost">{`$${cost}`}</Text> : null}
        {duration ? <Text style={styles.body} testID="eatery.privateEvent.duration">{duration}</Text> : null}
        {extra ? <Text style={styles.body} testID="eatery.privateEvent.extra">{extra}</Text> : null}
      </View>
      <View style={styles.band} />
      <View style={styles.information}>
        <Text style={styles.title}>
          <FormattedMessage id="PrivateEventBody.address" defaultMessage="Address" />
        </Text>
        <View style={styles.line}>
          <Text style={styles.address} numberOfLines={3} ellipsizeMode="tail" testID="eatery.privateEvent.address">
            {text(venue?.address)}
          </Text>
        </View>
        {contacts.map(([key, value]) => (
          <View style={styles.line} key={key}>
            <Text style={styles.contact} numberOfLines={1} testID={`eatery.privateEvent.${key}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
