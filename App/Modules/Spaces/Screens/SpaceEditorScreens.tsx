/*
 * Wraps one shared editor in two screens, one that creates a post and one that changes an existing
 * post or reply. Each screen reads its ids from the route's params, hands them to a submit hook,
 * and passes that hook's submit function and busy flag on to the editor. The edit screen also
 * takes the starting text and picture from the params, so it loads nothing itself.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';

import { PostEditor } from '../Components/PostEditor';
import { useCreatePost, useEditMessage } from '../Hooks/useSubmitMessage';
import type { LinkPreview } from '../Services/types';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

type Params = {
  spaceId: string;
  postId?: string;
  replyId?: string;
  content?: string;
  image?: LinkPreview | null;
};
/**
 * The cast checks nothing at run time: a route opened without params gives an empty object, so
 * destructuring works but spaceId is then undefined.
 */
const useParams = () => (useRoute().params ?? {}) as Params;

/** Writes a new post in a space, with an optional picture. */
export const SpaceCreatePostScreen = memo(function SpaceCreatePostScreen() {
  const styles = useStyles();
  const { spaceId } = useParams();
  const { submit, isSubmitting } = useCreatePost(spaceId);
  return (
    <ScrollView style={styles.screen} keyboardDismissMode="interactive" testID="spaces.createScreen">
      <PostEditor onSubmit={submit} isSubmitting={isSubmitting} initialHeight={200} canUploadImage />
    </ScrollView>
  );
});

/** Edits a post (text and picture) or a reply (text). */
export const SpaceMessageEditScreen = memo(function SpaceMessageEditScreen() {
  const styles = useStyles();
  // The presence of replyId decides what is edited: with it the picture upload is switched off,
  // without it the post's picture can change too.
  const { spaceId, postId = '', replyId, content, image } = useParams();
  const { submit, isSubmitting } = useEditMessage({ spaceId, postId, replyId, image });
  return (
    <ScrollView style={styles.screen} testID="spaces.editScreen">
      <PostEditor
        onSubmit={submit}
        isSubmitting={isSubmitting}
        initialContent={content}
        initialImage={image?.imageUrl}
        submitLabel="Save changes"
        initialHeight={200}
        canUploadImage={!replyId}
      />
    </ScrollView>
  );
});
