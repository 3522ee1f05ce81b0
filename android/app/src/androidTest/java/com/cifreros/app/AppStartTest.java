package com.cifreros.app;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertTrue;

import android.content.Context;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.os.Bundle;
import androidx.test.core.app.ActivityScenario;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** Runs on a device or emulator: the build installs as the app and starts. */
@RunWith(AndroidJUnit4.class)
public class AppStartTest {

    private static final String APP_ID = "com.cifreros.app";

    @Test
    public void installsUnderTheAppsId() {
        Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals(APP_ID, context.getPackageName());
    }

    // The Mobile Ads SDK stops the app at launch when the manifest carries no
    // well-formed application id, so a build with a mistyped admobAppId must fail here.
    @Test
    public void manifestCarriesAnAdMobApplicationId() throws PackageManager.NameNotFoundException {
        Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();
        ApplicationInfo info = context.getPackageManager().getApplicationInfo(APP_ID, PackageManager.GET_META_DATA);
        Bundle metaData = info.metaData;
        assertNotNull("the manifest has no meta-data", metaData);
        String admobId = metaData.getString("com.google.android.gms.ads.APPLICATION_ID");
        assertNotNull("no AdMob application id", admobId);
        assertTrue("not an AdMob application id: " + admobId, admobId.matches("ca-app-pub-\\d+~\\d+"));
    }

    // The launcher activity comes up with the web app's bridge, also in a build
    // without the Facebook settings (their strings are then empty).
    @Test
    public void mainActivityStartsTheBridge() {
        try (ActivityScenario<MainActivity> scenario = ActivityScenario.launch(MainActivity.class)) {
            scenario.onActivity(activity -> assertNotNull(activity.getBridge()));
        }
    }
}
