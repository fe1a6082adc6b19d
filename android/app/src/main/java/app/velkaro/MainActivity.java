package app.velkaro;

import android.graphics.Color;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    // Where the system draws no scrim of its own behind the navigation buttons (3-button navigation up to Android 9):
    // a translucent white under dark buttons, and a translucent dark grey where the buttons cannot be dark.
    private static final int LIGHT_SCRIM = Color.argb(0xe6, 0xff, 0xff, 0xff);
    private static final int DARK_SCRIM = Color.argb(0x80, 0x1b, 0x1b, 0x1b);

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Edge to edge with dark icons on both bars, in dark mode too: every page is light in both modes. The default
        // styles would follow the system's mode until the SystemBars plugin applies capacitor.config.ts's "LIGHT".
        EdgeToEdge.enable(
            this,
            SystemBarStyle.light(Color.TRANSPARENT, Color.TRANSPARENT),
            SystemBarStyle.light(LIGHT_SCRIM, DARK_SCRIM)
        );
    }
}
