/*
 * Shows a booth's products as pressable cards in the shared booth list. The tab component runs the
 * paged query and splits its result into items, a loading flag and paging state, and a pressed
 * card opens the product's web address. The row styles defined here also serve the downloads tab.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useSponsorProducts, type ProductRecord } from '../Hooks/useSponsorBooth';
import { openWebAddress } from '../Services/openAddress';
import { BoothList } from './BoothList';

/**
 * Shared by product and download cards. Corner radius, padding and alignment are left to each of
 * them, so a change here affects both.
 */
export const useBoothRowStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    marginHorizontal: 16,
    marginTop: 16,
    backgroundColor: theme.system.elevation.primary,
  },
  title: { fontSize: 12, fontWeight: 'bold', color: theme.system.text.primary },
  description: { fontSize: 12, lineHeight: 18, color: theme.system.text.secondary },
}));

/**
 * Picture and text divide the card's free width 3 to 7. The hidden overflow clips the picture to
 * the rounded corners.
 */
const useStyles = makeStyles(() => ({
  product: { borderRadius: 2, overflow: 'hidden' },
  image: { flex: 3 },
  text: { flex: 7, padding: 16 },
}));

/** One product: its picture and text; a press opens its page. */
export const ProductItem = memo(function ProductItem({ product }: { product: ProductRecord }) {
  const rows = useBoothRowStyles();
  const styles = useStyles();
  // A product without a picture gets an empty view with the same flex, so its text lines up with
  // that of the other cards.
  return (
    <Pressable
      style={[rows.card, styles.product]}
      onPress={() => openWebAddress(product.url)}
      accessibilityRole="link"
      testID={`sponsorProducts.item.${product.id}`}
    >
      {product.imageUrl ? (
        <Image source={{ uri: product.imageUrl }} style={styles.image} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.text}>
        <Text style={rows.title}>{product.title ?? ''}</Text>
        {product.description ? <Text style={rows.description}>{product.description}</Text> : null}
      </View>
    </Pressable>
  );
});

/** The booth's products tab. */
export function SponsorProducts({ eventSlug, sponsorId }: { eventSlug?: string; sponsorId?: string }) {
  // What remains after taking out the products and isLoading is the paging state. Its hasNextPage
  // is coerced to a boolean below, as BoothList requires.
  const { products, isLoading, ...paged } = useSponsorProducts(eventSlug, sponsorId);
  return (
    <BoothList
      items={products}
      paged={{ ...paged, hasNextPage: !!paged.hasNextPage }}
      refreshing={isLoading}
      renderItem={(product) => <ProductItem product={product} />}
      testID="sponsorProducts"
    />
  );
}
